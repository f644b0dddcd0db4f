/**
 * Runs a measurement; when it fails (a page too slow to answer on a loaded machine, a crashed
 * browser), each of its figures prints as not measured, with the reason, and the run goes on.
 */
export async function measured(names: readonly string[], measure: () => Promise<void>): Promise<void> {
  try {
    await measure();
  } catch (error) {
    const why = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    for (const name of names) console.log(`figure ${name} n/a not measured: ${why}`);
  }
}
