import { existsSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type RequestHandler } from 'express';
import { createFakeBackend, type FakeBackend } from './fake-backend';

interface FakeServerOptions {
  host?: string;
  port?: number;
  /** A built app to serve beside the API on the same origin, with a fallback to index.html. */
  appDir?: string;
  backend?: FakeBackend;
}

export interface FakeServer {
  /** The origin, e.g. "http://127.0.0.1:8787"; the API is under `${url}/api/v1`. */
  url: string;
  port: number;
  backend: FakeBackend;
  close(): Promise<void>;
}

const API_BASE_PATH = '/api/v1';

// The API is open to any origin so that a dev server on another port can use it.
const openCors: RequestHandler = (request, response, next) => {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader('Vary', 'Origin');
  if (request.method === 'OPTIONS') response.status(204).end();
  else next();
};

// An injected network error reaches the middleware as a response with status 0, which Node refuses to write:
// drop the connection instead, as a failing network would.
const dropOnNetworkError: RequestHandler = (_request, response, next) => {
  const end = response.end;
  response.end = function (this: typeof response, ...args: unknown[]) {
    if (response.statusCode === 0) {
      response.socket?.destroy();
      return this;
    }
    return end.apply(this, args as Parameters<typeof end>);
  } as typeof end;
  next();
};

function spa(appDir: string): { files: RequestHandler; fallback: RequestHandler } {
  const root = path.resolve(appDir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`No built app in ${root} (index.html is missing): build it first`);
  const fallback: RequestHandler = (request, response, next) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return next();
    const decoded = path.normalize(decodeURIComponent(request.path));
    const file = path.join(root, decoded);
    const isFile = file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile();
    // A missing asset is a 404; every other address is a route of the app, also one whose
    // encoded segment holds dots ("/goods-receipts/..%2F..%2Fusers").
    if (!isFile && path.extname(decoded)) return next();
    response.sendFile(isFile ? file : index);
  };
  return { files: express.static(root, { index: false }), fallback };
}

/** Serves the fake back end under /api/v1 over real HTTP, and optionally the built app on the same origin. */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const host = options.host ?? '127.0.0.1';
  const backend = options.backend ?? createFakeBackend();
  const app = express();
  app.disable('x-powered-by');

  // The app's files come first, as from a static host: they need not pass the API's handlers.
  const served = options.appDir ? spa(options.appDir) : undefined;
  if (served) app.use(served.files);
  app.use('/api', openCors, dropOnNetworkError);
  app.use(createMiddleware(...backend.handlers(API_BASE_PATH)));
  app.use('/api', (_request, response) => {
    response.status(404).json({ detail: 'Not Found' });
  });
  if (served) app.use(served.fallback);

  const server = await new Promise<Server>((resolve, reject) => {
    const listening = app.listen(options.port ?? 0, host, () => resolve(listening));
    listening.on('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    backend,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
