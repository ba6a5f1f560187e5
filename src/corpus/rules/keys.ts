import { babyWeek } from "../calendar.ts";
import type { Finding } from "../finding.ts";
import { type ArticleKey, describeKey, keyId } from "../key.ts";
import type { FiledRecord } from "../record-file.ts";

const SCHEDULE = "src/corpus/schedule.ts";

/** Every key of the schedule must have its pages, and every page a key of the schedule. */
export function checkKeys(
  filed: readonly FiledRecord[],
  schedule: readonly ArticleKey[],
  fileCount: number,
): Finding[] {
  const places = new Map<string, { key: ArticleKey; room: number; files: string[] }>();
  for (const key of schedule) {
    places.set(keyId(key), { key, room: (places.get(keyId(key))?.room ?? 0) + 1, files: [] });
  }

  const findings: Finding[] = [];
  for (const { record, file, finding } of filed) {
    const place = places.get(keyId(record.key));
    const folderWeek = /week-(\d+)[\\/][^\\/]+$/.exec(file)?.[1];
    const week = babyWeek(record.key.day);
    if (!place) {
      const { group, day } = record.key;
      const categories = new Set(
        schedule.filter((k) => k.group === group && k.day === day).map((k) => k.category),
      );
      const allowed = categories.size
        ? `that day has the categories ${[...categories].join(", ")}`
        : `see ${SCHEDULE}`;
      findings.push(finding("key", `${describeKey(record.key)} is not in the schedule; ${allowed}`));
    } else if (folderWeek && Number(folderWeek) !== week) {
      // Found here, a mistyped day is not blamed on the page whose key it takes.
      findings.push(
        finding(
          "key",
          `day ${record.key.day} is in week ${week}; it must be in its folder's week, ${folderWeek}`,
        ),
      );
    } else if (place.files.length >= place.room) {
      const taken = `${describeKey(record.key)} is taken by ${place.files.join(" and ")}`;
      findings.push(finding("key", `${taken}; the schedule has room for ${place.room}`));
    } else {
      place.files.push(file);
    }
  }

  // While there are files enough, an empty place belongs to one that has its finding already.
  if (fileCount >= schedule.length) return findings;
  for (const { key, room, files } of places.values()) {
    if (files.length === room) continue;
    const message = `a page is missing for ${describeKey(key)}; it has ${files.length} and must have ${room}`;
    findings.push({ file: SCHEDULE, message });
  }
  return findings;
}
