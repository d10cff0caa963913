// The `_headers` file the build ships for static hosts (the format several common hosts
// read): blocks of a path pattern followed by indented "Name: value" lines. The local server
// reads the same file, so it sends what a deployed app gets.

/**
 * @typedef {object} HeaderRule
 * @property {string} path a path, `*` matching any run of characters
 * @property {RegExp} pattern the path as a whole-path pattern
 * @property {[string, string][]} headers
 */

/** @param {string} path */
const wholePath = (path) =>
  new RegExp(
    `^${path
      .split("*")
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
      .join(".*")}$`,
  );

/**
 * @param {string} text
 * @returns {HeaderRule[]}
 */
export function parseHeaders(text) {
  /** @type {HeaderRule[]} */
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === "" || line.trim().startsWith("#")) continue;
    if (!/^\s/.test(line)) {
      const path = line.trim();
      rules.push({ path, pattern: wholePath(path), headers: [] });
      continue;
    }
    const at = line.indexOf(":");
    const rule = rules.at(-1);
    if (!rule || at < 0) continue;
    rule.headers.push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
  }
  return rules;
}

/**
 * The headers for one path. As those hosts do, a header set by several matching rules gets
 * their values joined by commas, so rules should not overlap on one header.
 * @param {HeaderRule[]} rules
 * @param {string} pathname
 * @returns {Record<string, string>}
 */
export function headersFor(rules, pathname) {
  /** @type {Map<string, [string, string[]]>} */
  const found = new Map();
  for (const rule of rules) {
    if (!rule.pattern.test(pathname)) continue;
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      const seen = found.get(key);
      if (seen) seen[1].push(value);
      else found.set(key, [name, [value]]);
    }
  }
  return Object.fromEntries([...found.values()].map(([name, values]) => [name, values.join(", ")]));
}
