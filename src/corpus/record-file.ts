/*
 * Splits a content file into front matter and body, has each part inspected, and joins the results
 * into one record. Faults come back with places relative to their own part, and the helpers here
 * turn these into lines of the whole file. The record is given out only with a known page number
 * and usable fields, together with a function by which later rules can report at the right line.
 */
import { isUtf8 } from "node:buffer";
import { basename } from "node:path";
import { type Finding, lineAt } from "./finding.ts";
import { parseFrontMatter } from "./front-matter.ts";
import { pageNumbers } from "./numbering.ts";
import type { SourceFile } from "./read.ts";
import type { ArticleRecord } from "./record.ts";
import { inspectBody } from "./rules/body.ts";

/** A record with the way back to its file. */
export interface FiledRecord {
  record: ArticleRecord;
  file: string;
  /** Fields that have their finding already, and stand empty in the record. */
  unread: ReadonlySet<unknown>;
  /** A finding at the line of a field, where the file has that field. */
  finding: (field: keyof ArticleRecord, message: string) => Finding;
}

/**
 * The lazy match ends at the first line that is exactly ---, so a later one belongs to the body.
 * The captured YAML keeps its last line break.
 */
const FRONT_MATTER = /^---\n(.*?\n)---\n/s;

function splitFile(bytes: Uint8Array): { text: string; yaml: string; body: string } | { fault: string } {
  if (!isUtf8(bytes)) return { fault: "the file is not UTF-8; save it in that encoding" };
  const text = new TextDecoder().decode(bytes);
  if (!text.trim()) return { fault: "the file is empty; it must hold front matter and a body" };
  const [head, yaml] = FRONT_MATTER.exec(text) ?? [];
  if (!head || !yaml) {
    return {
      fault: "the front matter is broken; it must stand first, between two lines of ---, with LF line ends",
    };
  }
  return { text, yaml, body: text.slice(head.length) };
}

/** Reads one file, and reports what can be said of it without knowing its kind of page. */
export function parseRecordFile({ path: file, bytes }: SourceFile): {
  filed?: FiledRecord;
  findings: Finding[];
} {
  const findings: Finding[] = [];
  // A name that does not match gives Number(undefined), which is NaN and in no run. A leading zero
  // is refused too, so 0038.html does not pass for page 38.
  const page = Number(/^([1-9]\d*)\.html$/.exec(basename(file))?.[1]);
  if (!pageNumbers.has(page)) {
    const message =
      "the name is no page number; it must be like 1000.html, from the runs in src/corpus/numbering.ts";
    findings.push({ file, message });
  }

  const parts = splitFile(bytes);
  if ("fault" in parts) return { findings: [...findings, { file, message: parts.fault }] };
  const { text, yaml, body } = parts;
  // The body is the tail of the text, so the difference in length is where it starts.
  const bodyLine = (offset: number) => lineAt(text, text.length - body.length + offset);
  const fieldLine = (field?: string) => {
    const index = yaml.split("\n").findIndex((line) => line.startsWith(`${field}:`));
    return index < 0 ? undefined : index + 2;
  };

  const { fields, faults } = parseFrontMatter(yaml);
  for (const { place, message } of faults) {
    findings.push({ file, line: typeof place === "number" ? place + 1 : fieldLine(place), message });
  }
  const { picture, faults: bodyFaults } = inspectBody(body);
  findings.push(...bodyFaults.map(({ offset, message }) => ({ file, line: bodyLine(offset), message })));
  // This waits until both parts are inspected, so that a wrongly named file still gets its other
  // findings.
  if (!fields || !pageNumbers.has(page)) return { findings };

  const finding: FiledRecord["finding"] = (field, message) => {
    const inBody = field === "body" || field === "picture";
    return { file, line: inBody ? bodyLine(picture?.offset ?? 0) : fieldLine(field), message };
  };
  // The page number comes from the file name and the picture from the body, not from the front
  // matter.
  const record = { ...fields, page, body, picture: picture?.name };
  return { filed: { record, file, unread: new Set(faults.map(({ place }) => place)), finding }, findings };
}
