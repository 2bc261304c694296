import path from 'node:path';

/** The exported site: out/, or BUILD_DIR when a build was put elsewhere. */
export function siteDir(): string {
  return path.resolve(process.cwd(), process.env.BUILD_DIR || 'out');
}
