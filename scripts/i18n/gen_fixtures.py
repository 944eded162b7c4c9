"""One-off: write the English reference fixtures of src/i18n/__fixtures__ from the design notes.

Usage: python3 gen_fixtures.py <notes folder>
"""
import json, os, re
from keys import listing, note_files
from harvest import harvest

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.join(HERE, "..", "..", "src", "i18n", "__fixtures__")
STRUCTURE = ("English string table: texts that carry structure",)
FIXED = ("English string table: enumeration texts and fixed forms",)
PH = re.compile(r"\{\{([A-Za-z0-9]+)\}\}")

def section(title):
    for p in note_files():
        text = open(p, encoding="utf-8").read()
        for m in re.finditer(r"^# .*$", text, re.M):
            if m.group(0).endswith(title):
                end = text.find("\n# ", m.end())
                return text[m.end(): end if end >= 0 else len(text)]
    raise SystemExit("no section " + title)

def ts_string(v):
    return json.dumps(v, ensure_ascii=False)

def write(name, header, body):
    open(os.path.join(OUT, name), "w", encoding="utf-8").write(header + "\n" + body + "\n")

def main():
    written = json.load(open(os.path.join(HERE, "written.json"), encoding="utf-8"))
    keys = listing()
    write("keyOrder.ts", "// Every text key, in the order all four tables list them.",
          "export const KEY_ORDER: readonly string[] = [\n" + "".join(f"  {ts_string(k)},\n" for k in keys) + "];")

    structure = section(STRUCTURE[0])
    quoted = {}
    for k, v in {**harvest(FIXED), **harvest(STRUCTURE)}.items():
        quoted[k] = v[0][0]
    # the texts spread over several lines, and the one mended file name
    for k in ("alertCouldNotReadLipidsBody", "alertCouldNotReadUaBody", "dataFoundBody", "dataSkipped",
              "dataRestoreHint", "obOver", "nsProtein"):
        quoted[k] = written[k]
    ordered = {k: quoted[k] for k in keys if k in quoted}
    write("quotedEnglish.ts", "// English texts whose wording is fixed: other code and the other tables depend on them.",
          "export const QUOTED_ENGLISH: Readonly<Record<string, string>> = {\n"
          + "".join(f"  {k}: {ts_string(v)},\n" for k, v in ordered.items()) + "};")

    rows = re.findall(r"^\| `([A-Za-z0-9_]+)` \| \"(.*?)\" \|", structure, re.M)
    names = {k: PH.findall(v) for k, v in rows}
    for k in ("alertCouldNotReadLipidsBody", "alertCouldNotReadUaBody", "dataFoundBody", "dataSkipped"):
        names[k] = PH.findall(written[k])
    names = {k: names[k] for k in keys if k in names}
    line = next(l for l in structure.split("\n") if "placeholder names occur" in l)
    counts = {m.group(1): int(m.group(2)) for m in re.finditer(r"`([A-Za-z0-9]+)` \((\d+)\)", line)}
    for n in re.findall(r"`([A-Za-z0-9]+)`", line.split("once each")[1]):
        counts[n] = 1
    write("placeholderNames.ts", "// Placeholder names of every key that has any, in English order.",
          "export const PLACEHOLDER_NAMES: Readonly<Record<string, readonly string[]>> = {\n"
          + "".join(f"  {k}: [{', '.join(ts_string(n) for n in v)}],\n" for k, v in names.items())
          + "};\n\n// How many keys use each name.\nexport const PLACEHOLDER_NAME_COUNTS: Readonly<Record<string, number>> = {\n"
          + "".join(f"  {n}: {c},\n" for n, c in counts.items()) + "};")

    fixed = section(FIXED[0])
    moves = re.findall(r"^\| `(wk[A-Za-z]+)` \| \"[^\"]*\" \| `(wkCue[A-Za-z]+)` \|", fixed, re.M)
    write("moves.ts", "// Each workout move's name key and the cue key built from it.",
          "export const MOVES: readonly { readonly name: string; readonly cue: string }[] = [\n"
          + "".join(f"  {{ name: {ts_string(a)}, cue: {ts_string(b)} }},\n" for a, b in moves) + "];")

if __name__ == "__main__":
    main()
