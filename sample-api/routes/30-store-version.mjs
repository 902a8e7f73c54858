// The store version a browser build would be offered. `state.storeVersion` (set with
// POST /__sample {"storeVersion": "9.9.9"}) is the version "in the store"; empty means the
// store holds nothing newer than what is installed.

/** Compares dotted version texts by their numeric parts: negative, zero or positive. */
export function compareVersions(a, b) {
  const parts = (v) =>
    String(v)
      .split('.')
      .map((p) => Number.parseInt(p, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function register({ api, state }) {
  api.get('/app-version', (req, res) => {
    const current = typeof req.query.current === 'string' ? req.query.current : '0.0.0';
    const remote = state.storeVersion ? String(state.storeVersion) : current;
    const result = compareVersions(remote, current) > 0 ? 'new' : 'noop';
    res.json({ result, remote, local: current });
  });
}
