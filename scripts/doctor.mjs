// Expo's health check (`npx expo-doctor`) with the checks that can run offline. Two need the
// network and are skipped here: the config schema (fetched from Expo's servers) and React
// Native Directory's package list. Its output is shown only when a check fails.
import { spawnSync } from 'node:child_process';

console.log(
  'expo-doctor: the config schema and React Native Directory checks need the network, skipped',
);
const run = spawnSync('npx', ['expo-doctor'], {
  encoding: 'utf8',
  env: {
    ...process.env,
    EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
    // The schema check fails offline; with this a failure for want of a network does not count.
    EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});
const output = `${run.stdout}${run.stderr}`;
if (run.status !== 0) {
  process.stdout.write(output);
  process.exit(1);
}
const counted = /Running (\d+) checks/.exec(output);
console.log(`expo-doctor: ${counted ? Number(counted[1]) - 1 : '?'} offline checks passed`);
