import type { Page } from '@playwright/test';

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
}

export function print(work: string, result: string): void {
  console.log(`${work.padEnd(52)}${result}`);
}

/** Makes the processor four times slower, like that of a cheap phone. */
export async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
