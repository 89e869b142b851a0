/*
 * Checks that `posterOnBase` keeps the folders of a path, encodes each segment and gives an empty
 * string for names it refuses.
 */
import { posterOnBase } from './posterOnBase';

const onCdn = (file: string) => `https://cdn.example/cdn/${file}`;

describe('posterOnBase', () => {
  it.each([
    ['poster-1.png', 'https://cdn.example/cdn/poster-1.png'],
    ['Ramadan Special.png', 'https://cdn.example/cdn/Ramadan%20Special.png'],
    ['2022/05/a.jpg', 'https://cdn.example/cdn/2022/05/a.jpg'],
    ['/2022//05/Eid Mubarak.jpg', 'https://cdn.example/cdn/2022/05/Eid%20Mubarak.jpg'],
    ['2022/a?x=1#y.png', 'https://cdn.example/cdn/2022/a%3Fx%3D1%23y.png'],
    ['../../admin?x=1#y', ''],
    ['2022/../../admin.png', ''],
    ['./a.png', ''],
    ['2022/..', ''],
    ['/', ''],
    ['x8a\ud800.png', ''],
    ['http://images.example/p.png', 'https://images.example/p.png'],
    ['https://images.example/p.png', 'https://images.example/p.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['   ', ''],
    [null, ''],
  ] satisfies [unknown, string][])('%p → %p', (name, expected) => {
    expect(posterOnBase(name, onCdn)).toBe(expected);
  });
});
