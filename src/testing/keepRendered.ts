type Flags = { keepRenderedBetweenTests?: boolean };

/**
 * For a test file whose tests share one rendered tree on purpose: what is rendered stays
 * mounted after each test instead of being unmounted as the test ends.
 */
export function keepRenderedBetweenTests(): void {
  (globalThis as Flags).keepRenderedBetweenTests = true;
}

export const keepsRenderedBetweenTests = () =>
  (globalThis as Flags).keepRenderedBetweenTests === true;
