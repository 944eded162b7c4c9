"""Key listing (in order) from the families section of the design notes.

The notes folder is the first argument of the command line.
"""
import glob, os, re, sys

NOTES = sys.argv[1] if len(sys.argv) > 1 else "."

def note_files():
    return sorted(glob.glob(os.path.join(NOTES, "*.md")))

def listing():
    path = next(p for p in note_files() if "**Keys by family**" in open(p, encoding="utf-8").read())
    lines = open(path, encoding="utf-8").read().split("\n")
    i = lines.index("**Keys by family**")
    keys = []
    for l in lines[i + 1:]:
        if l.startswith("**"):
            break
        if not l.startswith("- "):
            continue
        if l.startswith("- Families of"):
            body = l.split(":", 1)[1]
            # families of two: `fam` (`k1`, `k2`); families of one: `k`
            body = re.sub(r"`[a-zA-Z0-9]+` \(", "(", body) if "two keys" in l else body
            keys += re.findall(r"`([A-Za-z0-9_]+)`", body)
        else:
            m = re.match(r"- `[a-z0-9]+` \((\d+)\): (.*)$", l)
            got = re.findall(r"`([A-Za-z0-9_]+)`", m.group(2))
            assert len(got) == int(m.group(1)), (l[:40], len(got))
            keys += got
    return keys

if __name__ == "__main__":
    ks = listing()
    print(len(ks), len(set(ks)), file=sys.stderr)
    print("\n".join(ks))
