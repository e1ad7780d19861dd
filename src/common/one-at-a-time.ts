/** The action, made to ignore a second tap while its first run is still waiting for the phone or the user. */
export function oneAtATime<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result | undefined> {
  let isRunning = false;
  return async (...args) => {
    if (isRunning) return undefined;
    isRunning = true;
    try {
      return await action(...args);
    } finally {
      isRunning = false;
    }
  };
}
