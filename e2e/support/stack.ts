import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { DAY_ZONE } from './dayZone';

const root = path.resolve(__dirname, '../..');

export interface Stack {
  baseUrl: string;
  dataDir: string;
  /** Stops the stand-in as a crash would; its database stays for `restart`. */
  halt(): Promise<void>;
  /**
   * Starts the stopped stand-in again, on the same address and database; `env` adds to or
   * replaces its settings (a later clock start, say).
   */
  restart(env?: Record<string, string>): Promise<void>;
  /** Freezes the stand-in: connections are taken and never answered, until `thaw`. */
  freeze(): void;
  thaw(): void;
  stop(): Promise<void>;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitForListening(child: ChildProcess, timeoutMs: number): Promise<void> {
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`backend did not start:\n${output}`)),
      timeoutMs,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code}:\n${output}`));
    });
  });
}

/** The stand-in backend on a free loopback port, on a throwaway database, serving dist/. */
export async function startStack(env: Record<string, string> = {}): Promise<Stack> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-e2e-'));
  const launch = async (later: Record<string, string> = {}) => {
    const started = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'backend/src/main.ts')],
      {
        cwd: root,
        env: {
          ...process.env,
          MENTROVA_PORT: String(port),
          MENTROVA_DB: path.join(dataDir, 'mentrova.db'),
          MENTROVA_DEV: '1',
          MENTROVA_WEB_DIR: path.join(root, 'dist'),
          MENTROVA_TIME_ZONE: DAY_ZONE,
          ...env,
          ...later,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    await waitForListening(started, 30_000);
    return started;
  };
  let child: ChildProcess | null = await launch();
  let frozen = false;

  const thaw = () => {
    if (frozen) child?.kill('SIGCONT');
    frozen = false;
  };
  const end = async (signal: NodeJS.Signals) => {
    thaw();
    const running = child;
    child = null;
    if (!running || running.exitCode !== null) return;
    const exited = new Promise((resolve) => running.once('exit', resolve));
    running.kill(signal);
    await exited;
  };

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    dataDir,
    halt: () => end('SIGKILL'),
    restart: async (later) => {
      if (!child) child = await launch(later);
    },
    freeze: () => {
      if (child && !frozen) child.kill('SIGSTOP');
      frozen = child !== null;
    },
    thaw,
    stop: async () => {
      await end('SIGTERM');
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A stand-in and a browser, started together for a file of flows or a benchmark. */
export interface BrowserAndStack {
  browser: Browser;
  stack: Stack;
}

/** Starts the stand-in (with `env`, as `startStack`), then the browser; stops the stand-in if the browser fails to start. */
export async function startBrowserAndStack(
  env: Record<string, string> = {},
): Promise<BrowserAndStack> {
  const stack = await startStack(env);
  try {
    return { stack, browser: await launchBrowser() };
  } catch (error) {
    await stack.stop();
    throw error;
  }
}

/** Closes the browser, then stops the stand-in; either may be missing after a failed start. */
export async function stopBrowserAndStack(browser?: Browser, stack?: Stack): Promise<void> {
  await browser?.close();
  await stack?.stop();
}

/** Runs `run` with a started stand-in and browser, and stops both however it ends. */
export async function withBrowserAndStack<T>(
  run: (started: BrowserAndStack) => Promise<T>,
  env: Record<string, string> = {},
): Promise<T> {
  const started = await startBrowserAndStack(env);
  try {
    return await run(started);
  } finally {
    await stopBrowserAndStack(started.browser, started.stack);
  }
}
