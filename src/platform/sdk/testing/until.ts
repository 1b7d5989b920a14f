/**
 * Waits until `check` holds, looking again every few milliseconds: tests wait on what they expect,
 * never on a fixed sleep that a busy machine may outlast. Fails naming `what` after `timeoutMs`.
 */
export async function until(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
