/*
 * Runs server HTML through cleanHtml and htmlDocument and compares the text that comes out. The
 * picture origins and font hosts come from a settings object replaced here, which the code under
 * test reads on each call, so one case can change it and must put it back. Tables list input
 * beside output: a refused link or picture address takes its attribute away while the tag stays.
 */
import { settings } from '../settings';
import { cleanHtml, htmlDocument } from './cleanHtml';

// An image host apart from the API, so that each of the two picture origins shows on its own.
jest.mock('../settings', () => {
  // The factory runs before the imports above take effect, so it fetches the real settings itself
  // through requireActual. Spreading makes a new object with the image host replaced and the API
  // address kept; the test and cleanHtml share that one object.
  const { settings } = jest.requireActual('../settings');
  return { settings: { ...settings, imageHost: 'https://images.zuno.example' } };
});

describe('cleanHtml with the GIF media hosts of messages', () => {
  const hosts = ['media.giphy.com', 'localhost'];
  it.each([
    [
      'a GIF on a media host',
      '<img src="https://media.giphy.com/media/x/200w.gif"/>',
      '<img src="https://media.giphy.com/media/x/200w.gif" />',
    ],
    [
      'the demo media host on its own port',
      '<img src="https://localhost:4443/gifs/wave.gif">',
      '<img src="https://localhost:4443/gifs/wave.gif">',
    ],
    ['a media host over http', '<img src="http://media.giphy.com/a.gif">', '<img>'],
    ['another host', '<img src="https://giphy.com.tracker.example/a.gif">', '<img>'],
    ['a handler beside the address', '<img src=x onerror="steal()">', '<img>'],
  ])('%s', (_case, html, clean) => {
    expect(cleanHtml(html, { pictureHosts: hosts })).toBe(clean);
  });

  it('keeps the media hosts to messages: other HTML refuses them', () => {
    // Without pictureHosts the shared filter with no further hosts is used, so hosts accepted by
    // an earlier call do not carry over.
    expect(cleanHtml('<img src="https://media.giphy.com/a.gif">')).toBe('<img>');
  });
});

describe('cleanHtml', () => {
  it.each([
    ['<p>Hello <b>there</b></p>', '<p>Hello <b>there</b></p>'],
    ['<script>steal()</script><p>ok</p>', '<p>ok</p>'],
    [
      '<img src="https://images.zuno.example/a.png" onerror="steal()">',
      '<img src="https://images.zuno.example/a.png">',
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
    // The http picture on localhost:4000 stays because its origin equals the API's; the https rule
    // binds links and further hosts only.
    expect(cleanHtml(html)).toBe(clean);
  });

  // A picture from any other host would tell it who read the text, and when.
  it.each([
    ['https from another host', '<img src="https://tracker.example/pixel.png">', '<img>'],
    ['a look-alike host', '<img src="https://images.zuno.example.tracker.example/a.png">', '<img>'],
    ['a user part', '<img src="https://images.zuno.example@tracker.example/a.png">', '<img>'],
    ['a relative address', '<img src="/assets/a.png">', '<img>'],
    ['no scheme', '<img src="//tracker.example/a.png">', '<img>'],
    ['a data address', '<img src="data:image/png;base64,AAAA">', '<img>'],
    [
      'a video poster from elsewhere',
      '<video poster="https://tracker.example/p.png"></video>',
      '<video></video>',
    ],
    [
      'an inline url() from elsewhere, keeping the rest of the style',
      '<p style="color:red; background:url(\'https://tracker.example/bg.png\'); margin:0">x</p>',
      '<p style="color:red; margin:0;">x</p>',
    ],
    [
      'a second url() from elsewhere after an allowed one',
      '<p style="background:url(https://images.zuno.example/a.png), url(https://tracker.example/b.png)">x</p>',
      '<p style>x</p>',
    ],
    [
      'an image-set with a bare address',
      '<p style="background-image:image-set(\'https://tracker.example/b.png\' 1x)">x</p>',
      '<p style>x</p>',
    ],
    [
      'a url() spelled with an escape',
      '<p style="background:\\75rl(https://tracker.example/b.png)">x</p>',
      '<p style>x</p>',
    ],
    [
      'a url() spelled with an entity',
      '<p style="background:url(&#104;ttps://tracker.example/b.png)">x</p>',
      '<p style>x</p>',
    ],
  ])('drops a picture from %s', (_case, html, clean) => {
    // An address must parse whole to have an origin: '/assets/a.png' and '//tracker.example/a.png'
    // throw in new URL, a data address has the origin 'null', and text before @ is a user part,
    // leaving tracker.example as the host. A refused src disappears entirely, whereas a style
    // whose declarations are all dropped leaves the bare attribute name.
    expect(cleanHtml(html)).toBe(clean);
  });

  it.each([
    [
      'the image host',
      '<p style="background:url(https://images.zuno.example/bg.png)">x</p>',
      '<p style="background:url(https://images.zuno.example/bg.png);">x</p>',
    ],
    [
      "the API's own address, quoted",
      '<p style="background-image:url(\'http://localhost:4000/assets/bg.png\')">x</p>',
      '<p style="background-image:url(\'http://localhost:4000/assets/bg.png\');">x</p>',
    ],
  ])('keeps an inline url() from %s', (_case, html, clean) => {
    expect(cleanHtml(html)).toBe(clean);
  });

  it('treats missing HTML as empty', () => {
    expect(cleanHtml(undefined)).toBe('');
  });
});

describe('htmlDocument', () => {
  it('opens links outside and lets only the picture origins serve resources', () => {
    const page = htmlDocument('<p>x</p><script>1</script>', { fonts: true });
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain("default-src 'none'");
    // The image host comes before the API, as pictureOrigins lists them. With no font origin the
    // directive is left as font-src with no source, which allows no font.
    expect(page).toContain(
      "img-src https://images.zuno.example http://localhost:4000; style-src 'unsafe-inline'; font-src\"",
    );
    expect(page).toContain('*,div,p,a,span,ol,ul{font-family:"Montserrat",sans-serif}');
    expect(page).not.toContain('<script>');
  });

  it('links no font host unless one is set', () => {
    const page = htmlDocument('<p>x</p>', { fonts: true });
    expect(page).not.toContain('<link');
    expect(page).not.toMatch(/googleapis|gstatic/);
  });

  it('takes the fonts from the host that is set', () => {
    Object.assign(settings, {
      webFontCssUrl: 'https://fonts.example/css?family=Montserrat&display=swap',
      webFontHost: 'https://files.fonts.example',
    });
    try {
      const page = htmlDocument('<p>x</p>', { fonts: true });
      expect(page).toContain("style-src 'unsafe-inline' https://fonts.example");
      expect(page).toContain('font-src https://files.fonts.example');
      // The & in the stylesheet address is escaped for the attribute. Only the file host gets
      // crossorigin, since browsers fetch fonts in CORS mode and would not reuse a connection
      // opened without it.
      expect(page).toContain(
        '<link rel="preconnect" href="https://fonts.example">' +
          '<link rel="preconnect" href="https://files.fonts.example" crossorigin>' +
          '<link rel="stylesheet" href="https://fonts.example/css?family=Montserrat&amp;display=swap">',
      );
    } finally {
      // In finally, so a failing expectation cannot leave the font hosts set for later cases.
      Object.assign(settings, { webFontCssUrl: '', webFontHost: '' });
    }
  });
});
