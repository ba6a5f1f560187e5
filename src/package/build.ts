/*
 * Checks the content, lists the files of the package, checks the names they use, and only then
 * publishes, so a finding throws before the target folder is touched.
 */
import { articlePictureFiles } from "./article-pictures.ts";
import { assetFiles } from "./assets.ts";
import { readCheckedContent, refuseFindings } from "./content.ts";
import { checkNamedFiles } from "./named-files.ts";
import { pageFiles } from "./pages.ts";
import { type Progress, publish } from "./publish.ts";

export async function build(
  content: string,
  dist: string,
  progress?: Progress,
): Promise<{ files: number; bytes: number }> {
  const { records, art } = readCheckedContent(content);
  const files = [...articlePictureFiles(records, art), ...assetFiles(content, art), ...pageFiles(records)];
  // This already makes the pages and style sheets once; publishing makes them again.
  refuseFindings(await checkNamedFiles(files));
  return { files: files.length, bytes: await publish(files, dist, progress) };
}
