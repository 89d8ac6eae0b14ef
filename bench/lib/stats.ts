/** The smallest, middle and largest of some figures. */
export function spread(values: readonly number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? NaN;
  const median = sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
  return { min: at(0), median, max: at(sorted.length - 1) };
}

/** One line of a benchmark's report: a label, min / median / max, and the budget when there is one. */
export function report(label: string, values: readonly number[], unit: string, budget?: number): boolean {
  const { min, median, max } = spread(values);
  const digits = unit === 'x' ? 2 : unit === ' MB' ? 1 : 0;
  const figure = (value: number) => `${value.toFixed(digits)}${unit}`;
  const within = budget === undefined || median <= budget;
  const verdict = budget === undefined ? '' : `  budget ${figure(budget)}: ${within ? 'within' : 'OVER'}`;
  process.stdout.write(
    `${label.padEnd(44)} min ${figure(min)}  median ${figure(median)}  max ${figure(max)}${verdict}\n`,
  );
  return within;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
