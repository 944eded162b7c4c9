"""One-off: write src/i18n/en.ts from the harvested texts and the written ones."""
import json, os, sys
from keys import listing
from harvest import harvest

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.join(HERE, "..", "..", "src", "i18n", "en.ts")

def build():
    found = harvest()
    written = json.load(open(os.path.join(HERE, "written.json"), encoding="utf-8"))
    table, missing, doubtful = {}, [], []
    for k in listing():
        if k in written:
            table[k] = written[k]
        elif k in found:
            if len(found[k]) > 1:
                doubtful.append((k, found[k]))
            table[k] = found[k][0][0]
        else:
            missing.append(k)
    return table, missing, doubtful

if __name__ == "__main__":
    table, missing, doubtful = build()
    if missing or doubtful:
        print("missing:", missing, "\ndoubtful:", doubtful, file=sys.stderr)
        sys.exit(1)
    lines = ["// The reference table: every key of the app, in the canonical order.", "export const en = {"]
    for k, v in table.items():
        lines.append(f"  {k}: {json.dumps(v, ensure_ascii=False)},")
    lines.append("} as const;")
    open(OUT, "w", encoding="utf-8").write("\n".join(lines) + "\n")
    print(len(table), "keys", file=sys.stderr)
