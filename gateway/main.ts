// `npm run gateway`: the sample gateway on 127.0.0.1, port GATEWAY_PORT (default 4000).
import { startGateway } from './server';

async function main() {
  const raw = process.env.GATEWAY_PORT;
  const port = raw === undefined || raw === '' ? 4000 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`GATEWAY_PORT must be a port number, got "${raw}"`);
  }
  // SAMPLE_EXTRA_DEALS lengthens every deal list (the long-list benchmark).
  const extraDeals = Number(process.env.SAMPLE_EXTRA_DEALS ?? 0) || 0;
  const gateway = await startGateway({ port, extraDeals });
  console.log(`Sample gateway on ${gateway.url} (GraphQL at ${gateway.url}/graphql)`);
  const stop = () => {
    gateway.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`The sample gateway could not start: ${error.message}`);
  process.exit(1);
});
