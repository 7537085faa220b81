// Builds one web bundle per variant into {out}/{variant}, pointed at the demo's directory.
// The bundler keeps one cache per set of build values (metro.config.js), so builds with
// other values, also running at the same time, never share transformed code.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { REALTIME_SEED_PATH } from './features/location/realtimeSeed';
import { sdqPage } from './features/conduct/seed';
import { DEMO_MAPS_KEY } from './features/location/seed';
import { SCHOOL_CODE } from './seed';
import { VARIANTS } from './variants';

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: '.demo-builds/demo' },
    port: { type: 'string', default: '8790' },
    'test-hooks': { type: 'boolean', default: false },
    // Source maps beside the scripts, for the start path's breakdown by package.
    'source-maps': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});

// The bundler's dead-code removal: exports that no module of the whole build (the start
// bundle and every on-demand chunk) imports are dropped, and so are the modules left with
// nothing imported. A module imported for its effects alone (`import './x'`) stays unless its
// package declares it free of them. Exports are plain assignments rather than getters: about
// 90 KB less at start than with getters, which would cost more than the removal saves.
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

const wanted = values.only ? values.only.split(',') : VARIANTS.map((v) => v.name);

for (const variant of VARIANTS.filter((v) => wanted.includes(v.name))) {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      `${values.out}/${variant.name}`,
      ...(values['source-maps'] ? ['--source-maps'] : []),
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...variant.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        ...TREE_SHAKING,
        APP_BASE_URL: `http://127.0.0.1:${values.port}/directory`,
        APP_WEB_BASE_PATH: `/app/${variant.name}`,
        APP_TEST_HOOKS: values['test-hooks'] ? '1' : '',
        // The demo answers the map services itself, with a key of its own: a real key in
        // the environment never goes into a demo build.
        APP_MAPS_URL: `http://127.0.0.1:${values.port}/maps`,
        // The SDQ screen's public page: the demo's own search page.
        APP_SDQ_URL: sdqPage(`http://127.0.0.1:${values.port}`, SCHOOL_CODE),
        EXPO_PUBLIC_MAPS_KEY: DEMO_MAPS_KEY,
        APP_REALTIME_SEED_URL: `http://127.0.0.1:${values.port}${REALTIME_SEED_PATH}`,
      },
    },
  );
  if (result.status !== 0) {
    console.error(`Web build of ${variant.name} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`Built ${variant.name} in ${Math.round((Date.now() - started) / 1000)} s`);
}
