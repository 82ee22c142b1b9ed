import { cleanHtml, htmlDocument } from './cleanHtml';

describe('cleanHtml', () => {
  it.each([
    ['<p>Hello <b>there</b></p>', '<p>Hello <b>there</b></p>'],
    ['<script>steal()</script><p>ok</p>', '<p>ok</p>'],
    [
      '<img src="https://cdn.example/a.png" onerror="steal()">',
      '<img src="https://cdn.example/a.png">',
    ],
    ['<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['<a href="http://plain.example">x</a>', '<a>x</a>'],
    [
      '<a href="https://safe.example/page" target="_self" onclick="x()">x</a>',
      '<a href="https://safe.example/page">x</a>',
    ],
    ['<iframe src="https://evil.example"></iframe><p>after</p>', '<p>after</p>'],
    ['<p style="color:red" onmouseover="x()">red</p>', '<p style="color:red;">red</p>'],
    ['<img src="http://elsewhere.example/a.png">', '<img>'],
    [
      '<img src="http://localhost:4000/assets/a.png">',
      '<img src="http://localhost:4000/assets/a.png">',
    ],
  ])('cleans %s', (html, clean) => {
    expect(cleanHtml(html)).toBe(clean);
  });

  it('treats missing HTML as empty', () => {
    expect(cleanHtml(undefined)).toBe('');
  });
});

describe('htmlDocument', () => {
  it('opens links outside and lets only the image and font hosts serve resources', () => {
    const page = htmlDocument('<p>x</p><script>1</script>', { fonts: true });
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('img-src http://localhost:4000 https:');
    expect(page).toContain('font-src https://fonts.gstatic.com');
    expect(page).toContain(
      '<link rel="preconnect" href="https://fonts.googleapis.com">' +
        '<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin>' +
        '<link rel="stylesheet" href="https://fonts.googleapis.com/css2?family=Montserrat:ital,wght@0,100..900;1,100..900&amp;display=swap">',
    );
    expect(page).toContain('*,div,p,a,span,ol,ul{font-family:"Montserrat",sans-serif}');
    expect(page).not.toContain('<script>');
  });
});
