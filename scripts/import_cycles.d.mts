/**
 * Types the import check: importGraph builds the map that circlesOf searches.
 */
export function importGraph(root: string, skip?: string[]): Map<string, string[]>;

export function circlesOf(graph: Map<string, string[]>): string[][];
