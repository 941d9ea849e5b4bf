// Every figure is one line: `bench NAME VALUE UNIT`.
export function report(name: string, value: number, unit: string): void {
  process.stdout.write(`bench ${name} ${Number(value.toFixed(3))} ${unit}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
