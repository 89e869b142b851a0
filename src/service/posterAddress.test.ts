/*
 * Pins which names `posterAddress` puts on the base, which it returns as whole web addresses and
 * which it turns into an empty string; `onCdn` encodes nothing, so every escape in an expected
 * address comes from `posterAddress`.
 */
import { posterAddress } from './posterAddress';

const onCdn = (file: string) => `https://cdn.example/cdn/${file}`;

describe('posterAddress', () => {
  it.each([
    ['poster-1.png', 'https://cdn.example/cdn/poster-1.png'],
    ['Ramadan Special.png', 'https://cdn.example/cdn/Ramadan%20Special.png'],
    ['../../admin?x=1#y', 'https://cdn.example/cdn/..%2F..%2Fadmin%3Fx%3D1%23y'],
    ['http://images.example/p.png', 'https://images.example/p.png'],
    ['https://images.example/p.png', 'https://images.example/p.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['   ', ''],
    [null, ''],
  ] satisfies [unknown, string][])('%p → %p', (name, expected) => {
    expect(posterAddress(name, onCdn)).toBe(expected);
  });
});
