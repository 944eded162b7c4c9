"""One-off: gather the English texts quoted for text keys across the notes.

Prints a JSON map key -> list of [text, file:line] candidates. Not part of the app.
"""
import json, re, sys
from keys import listing, note_files

# Sections whose quoted texts are other languages.
FOREIGN = ("Chinese string table", "Spanish string table", "Japanese string table")

KEYS = set(listing())
REVERSE = re.compile(r"\"([^\"]+)\"\s*\(`([A-Za-z0-9_]+)`[,)]")
# some screens name a key in double quotes: "nsVeg" "plenty of vegetables"
QUOTED_KEY = re.compile(r"\"([A-Za-z0-9_]+)\"\s*\|?\s*\"([^\"]*)\"")
INLINE = re.compile(r"`([A-Za-z0-9_]+)`\s*(?:\(|:\s*|,\s*)?\"([^\"]*)\"")

def harvest(only=None):
    """`only`: endings of the section headings to read; every section when None."""
    found = {}
    for path in note_files():
        foreign = False
        for n, line in enumerate(open(path, encoding="utf-8").read().split("\n"), 1):
            if line.startswith("# "):
                foreign = line.endswith(FOREIGN) or (only is not None and not line.endswith(only))
            if foreign:
                continue
            where = f"{path.rsplit('/', 1)[1]}:{n}"
            hits = []
            if line.startswith("|"):
                cells = [c.strip() for c in line.strip().strip("|").split("|")]
                for a, b in zip(cells, cells[1:]):
                    ma = re.fullmatch(r"[`\"]([A-Za-z0-9_]+)[`\"]", a)
                    mb = re.fullmatch(r"\"(.*)\"", b)
                    if ma and mb:
                        hits.append((ma.group(1), mb.group(1)))
            for m in QUOTED_KEY.finditer(line):
                hits.append((m.group(1), m.group(2)))
            for m in INLINE.finditer(line):
                hits.append((m.group(1), m.group(2)))
            rev = [(m.group(2), m.group(1)) for m in REVERSE.finditer(line)]
            for k, v in rev:
                if k in KEYS:
                    found.setdefault("~" + k, []).append([v, where])
            for k, v in hits:
                if k in KEYS:
                    lst = found.setdefault(k, [])
                    if not any(v == x[0] for x in lst):
                        lst.append([v, where])
    # a text quoted after its key wins over one quoted before it
    for k in [k for k in found if k.startswith("~")]:
        alt = found.pop(k)
        if k[1:] not in found:
            found[k[1:]] = alt[:1]
    return found

if __name__ == "__main__":
    json.dump(harvest(), sys.stdout, ensure_ascii=False, indent=1)
