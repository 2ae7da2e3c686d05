import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from './server';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = await createServer({ distDir: path.join(here, '..', 'dist') });
await app.listen({ port, host });
console.log(`Velkora stand-in API and app: http://${host}:${port}/`);
console.log('Demo sign-in: mobile 9876543210, code 1234 (the README lists the other demo accounts).');
