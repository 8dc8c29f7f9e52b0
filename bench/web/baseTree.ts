/**
 * An earlier commit's web app, built for the bench: the commit is checked out
 * into a temporary detached worktree that borrows this checkout's node_modules
 * (the dependencies are the same), and built there by its own Vite
 * configuration and sources, with the settings given. The worktree is removed
 * as soon as the build is done, has failed or was interrupted; the built site stays.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Main just before the first performance branch was merged into it: the
 * sign-in path the current tree is measured against.
 */
const BEFORE_PERFORMANCE_WORK = 'd0e5c05';

/** The commit to compare with, and what it is: BENCH_BASE_REF when set, else main before the performance work. */
export const BASE = process.env.BENCH_BASE_REF
  ? { ref: process.env.BENCH_BASE_REF, about: 'BENCH_BASE_REF' }
  : { ref: BEFORE_PERFORMANCE_WORK, about: 'main before the performance work' };

const git = (...args: string[]): string =>
  execFileSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }).trim();

/** The commit's abbreviated hash, for the heading. */
export const shortHash = (ref: string): string => git('rev-parse', '--short', `${ref}^{commit}`);

/** Runs a command to its end; an abort ends it early, and either way it fails unless it exits with 0. */
function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
  signal: AbortSignal,
): Promise<void> {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit', signal });
    child.on('error', fail);
    child.on('exit', (code, killedBy) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} ended with ${killedBy ?? code}`)),
    );
  });
}

/** Builds `ref`'s web app into `outDir` with the build settings in `environment`. */
export async function buildBaseApp(
  ref: string,
  outDir: string,
  environment: NodeJS.ProcessEnv,
): Promise<void> {
  const parent = mkdtempSync(join(tmpdir(), 'bench-base-'));
  const tree = join(parent, 'tree');
  const modules = join(tree, 'node_modules');
  // Interrupted, the build stops and the worktree is still removed instead of staying registered with git.
  const interruption = new AbortController();
  const interrupt = () => interruption.abort();
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);
  let added = false;
  try {
    git('worktree', 'add', '--quiet', '--detach', tree, ref);
    added = true;
    symlinkSync(resolve('node_modules'), modules, 'dir');
    const vite = join(modules, '.bin', 'vite');
    await run(
      vite,
      ['build', '--logLevel', 'error'],
      tree,
      { ...environment, WEB_OUT_DIR: outDir },
      interruption.signal,
    );
  } finally {
    process.off('SIGINT', interrupt);
    process.off('SIGTERM', interrupt);
    // The link goes first, so that removing the worktree cannot reach into this checkout's modules.
    rmSync(modules, { force: true });
    if (added) git('worktree', 'remove', '--force', tree);
    git('worktree', 'prune');
    rmSync(parent, { recursive: true, force: true });
  }
}
