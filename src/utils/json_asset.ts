import { buildEnv } from './enviroments/build_env';
/** Reads a JSON file shipped with the app, by its path under the app's base ("assets/..."). */
export type AssetLoader = (path: string) => Promise<unknown>;

export const fetchJsonAsset: AssetLoader = async (path) => {
  const response = await fetch(`${buildEnv.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} not found (${response.status})`);
  return response.json();
};
