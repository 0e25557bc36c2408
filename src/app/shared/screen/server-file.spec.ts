/*
 * Checks the two guards between outside text and an address or id: file names become one encoded
 * path segment or an empty address, and route parameters become a positive safe integer or null.
 */
import { isFileName, parseRouteId, serverFileUrl } from './server-file';

const API = 'https://api.test/';

describe('server files', () => {
  // Encoding turns the slash of `../secret` into `%2F`, so it stays one segment. Three dots are an
  // ordinary name.
  it.each([
    { name: 'a.jpg', url: `${API}Attachment/photo/a.jpg` },
    { name: 'عکس ۱.png', url: `${API}Attachment/photo/%D8%B9%DA%A9%D8%B3%20%DB%B1.png` },
    { name: '../secret', url: `${API}Attachment/photo/..%2Fsecret` },
    { name: '...', url: `${API}Attachment/photo/...` },
    { name: '..', url: '' },
    { name: '.', url: '' },
    { name: '', url: '' },
    { name: null, url: '' },
    { name: undefined, url: '' },
  ])('"$name" addresses "$url"', ({ name, url }) => {
    expect(serverFileUrl(API, 'Attachment/photo/', name)).toBe(url);
    // Ties both functions together: an address is empty exactly when the name is refused.
    expect(isFileName(name)).toBe(url !== '');
  });

  it('a name that is no text is no file', () => {
    expect(isFileName(7)).toBe(false);
    expect(isFileName({})).toBe(false);
  });
});

describe('parseRouteId', () => {
  // 9007199254740993 has no exact number form and rounds to ...992, beyond the safe range. `1e3`
  // would convert to 1000, but the digits-only pattern stops it first.
  it.each([
    { value: '7', id: 7 },
    { value: '007', id: 7 },
    { value: '9007199254740991', id: 9007199254740991 },
    { value: '0', id: null },
    { value: '00', id: null },
    { value: '-3', id: null },
    { value: '2.5', id: null },
    { value: '1e3', id: null },
    { value: ' 7', id: null },
    { value: '۷', id: null },
    { value: '9007199254740993', id: null },
    { value: '', id: null },
    { value: null, id: null },
  ])('"$value" is id $id', ({ value, id }) => {
    expect(parseRouteId(value)).toBe(id);
  });
});
