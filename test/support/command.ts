import { spawnSync } from "node:child_process";
import { resolve } from "node:path";

/** Runs one of the program's commands in a folder that holds `content`. */
export function runCommand(command: string, cwd: string) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [resolve("run.cjs"), command], {
    cwd,
    encoding: "utf8",
  });
  return { status, stdout, stderr };
}
