// Loaded into the development backend's process by the load test (with --expose-gc): asked "retained"
// over the process channel, it runs the collector and answers what the heap still holds, so the figure
// does not hang on when the collector last ran.
const MB = 1024 * 1024;

process.on('message', (message) => {
  if (message !== 'retained') return;
  globalThis.gc?.();
  const { heapUsed, external, rss } = process.memoryUsage();
  process.send?.({ heapMb: heapUsed / MB, externalMb: external / MB, rssMb: rss / MB });
});
// The channel alone does not keep the backend running.
process.channel?.unref();
