// The key rules shared by every demo-data script.
//
// PlayerKey: the player's scorecard name as the ball-by-ball source writes it (letters, blanks, hyphens).
// A source name carrying a disambiguation suffix such as "Harmeet Singh (2)" takes a word of the
// player's full name that the other lacks, or else the initials form of the full name ("H Singh").
// A few players keep another spelling of the same kind (`spelled`), fixed so that the registry's rows
// named by position hold the players the profile expects there.
//
// FeedPlayerKey, for players of the season:
//  - a name that starts with an initials word ("AT Rayudu"): initials, "_", family name -> "at_rayudu";
//  - a given-name style name ("Rashid Khan"): first letters of the given names, "_", last word -> "r_khan";
//  - where that form would repeat another player's key: "c.player." + given_family + "." + the first five
//    hex digits of the player's public identifier, which keeps the key unique.

const letters = (s) => s.toLowerCase().replace(/[^a-z]/g, '');

const spelled = new Map([['SM Curran', 'S Curran']]);

export function playerKey(row) {
  const fixed = spelled.get(row.name);
  if (fixed) return fixed;
  const m = /^(.*?)\s*\((\d+)\)$/.exec(row.name);
  if (!m) return row.name;
  const full = row.full_name.replace(/\s+/g, ' ').trim().split(' ');
  const base = m[1].split(' ');
  const extra = full.find((w) => !base.includes(w));
  if (extra) return `${m[1]} ${extra}`;
  const initials = full.slice(0, -1).map((w) => w[0].toUpperCase()).join('');
  return `${initials} ${full[full.length - 1]}`;
}

function shortForm(key) {
  const words = key.split(' ');
  if (words.length < 2) return letters(key);
  if (/^[A-Z]{1,3}$/.test(words[0])) return `${words[0].toLowerCase()}_${letters(words.slice(1).join(''))}`;
  const given = words.slice(0, -1).map((w) => w[0].toLowerCase()).join('');
  return `${given}_${letters(words[words.length - 1])}`;
}

function longForm(key, id) {
  const words = key.split(' ');
  const family = letters(words[words.length - 1]);
  const given = words.slice(0, -1).map(letters).join('');
  return `c.player.${given}_${family}.${String(id).toLowerCase().slice(0, 5)}`;
}

/** Feed keys for the given players ({ key, id }), deterministic and distinct. */
export function feedKeys(players) {
  const counts = new Map();
  for (const p of players) {
    const s = shortForm(p.key);
    counts.set(s, (counts.get(s) ?? 0) + 1);
  }
  const out = new Map();
  for (const p of players) {
    const s = shortForm(p.key);
    out.set(p.key, counts.get(s) === 1 ? s : longForm(p.key, p.id));
  }
  return out;
}
