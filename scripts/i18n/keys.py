"""Key listing (in order) from the families section of the localisation notes."""
import re, sys
SPEC = "/work/shared/spec/piece-02.md"

def part_lines(text, title_prefix):
    lines = text.split("\n")
    start = next(i for i, l in enumerate(lines) if l.startswith("# " + title_prefix))
    end = next((i for i in range(start + 1, len(lines)) if lines[i].startswith("# ")), len(lines))
    return lines[start:end], start

def listing():
    text = open(SPEC, encoding="utf-8").read()
    lines, _ = part_lines(text, "Part 6.102")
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
