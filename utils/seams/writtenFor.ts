/**
 * What a module that leans on another package's undocumented behaviour was written for,
 * and the check its test makes: an upgrade stops the tests until someone has looked.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface WrittenFor {
  /** The package whose behaviour the module leans on, as installed. */
  readonly package: string;
  /** Its version when the module was last checked against it (the lock file's). */
  readonly version: string;
}

/** The installed version of a package of the project. */
export function installedVersion(name: string): string {
  return (JSON.parse(readFileSync(path.join(process.cwd(), 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
}

/** Throws, naming the module, when the installed package is not the version the module was written for. */
export function expectWrittenFor(leansOn: WrittenFor, module: string): void {
  const installed = installedVersion(leansOn.package);
  if (installed !== leansOn.version) {
    throw new Error(
      `${module} leans on ${leansOn.package} ${leansOn.version}, but ${installed} is installed: ` +
        `check the behaviour its test shows against the new version, then set the version there`,
    );
  }
}
