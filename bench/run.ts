// Benchmarks print one line per figure: `bench NAME VALUE UNIT`.
console.log('bench placeholder 0 x');
