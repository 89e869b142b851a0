import { documentAddress } from './documentAddress';

// The tests run with the default settings: every setting names the demo host 127.0.0.1:8790 over http.
describe('documentAddress', () => {
  it.each([
    ['http://images.example/a.jpg', 'https://images.example/a.jpg'],
    ['HTTP://images.example/a.jpg', 'https://images.example/a.jpg'],
    ['Http://Images.Example/A.jpg', 'https://Images.Example/A.jpg'],
    ['  http://images.example/a b.jpg ', 'https://images.example/a b.jpg'],
    ['//images.example/a.jpg', 'https://images.example/a.jpg'],
    ['https://images.example/a.jpg', 'https://images.example/a.jpg'],
    // A host a setting names keeps its setting's scheme, whatever the document wrote.
    ['http://127.0.0.1:8790/images/news-1.jpg', 'http://127.0.0.1:8790/images/news-1.jpg'],
    ['HTTP://127.0.0.1:8790/images/news-1.jpg', 'http://127.0.0.1:8790/images/news-1.jpg'],
    ['//127.0.0.1:8790/images/slide-1.jpg', 'http://127.0.0.1:8790/images/slide-1.jpg'],
    // Another port of the same machine is another host.
    ['http://127.0.0.1:9999/x.jpg', 'https://127.0.0.1:9999/x.jpg'],
    // Not http: left for the image or web view to judge.
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['poster.png', 'poster.png'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ] satisfies [unknown, string][])('%p → %p', (value, expected) => {
    expect(documentAddress(value)).toBe(expected);
  });
});
