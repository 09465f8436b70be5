// A busy port ends the start with one line that names the setting choosing another.
export async function listenOrExplain<T>(
  listen: () => Promise<T>,
  port: number,
  setting: string,
): Promise<T> {
  try {
    return await listen();
  } catch (error) {
    // Node reports the code; Vite's strict port only a message
    const busy =
      (error as NodeJS.ErrnoException).code === 'EADDRINUSE' || /already in use/.test(String(error));
    if (!busy) throw error;
    console.error(
      `Port ${port} is already in use; pick another with ${setting}=<port> (for example ${setting}=${port + 10}).`,
    );
    process.exit(1);
  }
}
