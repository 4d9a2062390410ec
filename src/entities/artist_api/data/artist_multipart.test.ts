import { buildArtistMultipart, mimeTypeOf, uploadFileName } from './artist_multipart';

describe('the artist upload parts', () => {
  test.each([
    ['a/b/proof_1.jpg', 'image/jpeg'],
    ['IMG.JPEG', 'image/jpeg'],
    ['x.png', 'image/png'],
    ['x.heic', 'image/heic'],
    ['scan', 'application/octet-stream'],
    ['x.constructor', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  test('the name is the last path segment; on the web the picked file keeps its own name', () => {
    const picked = { uri: 'blob:http://localhost/5f2c', fileName: 'hands.png' };
    expect(uploadFileName('file:///cache/proof_1.jpg', 'android')).toBe('proof_1.jpg');
    expect(uploadFileName(picked, 'android')).toBe('5f2c');
    expect(uploadFileName(picked, 'web')).toBe('hands.png');
  });

  test('in a browser fields and files keep their order and a file is a typed Blob', async () => {
    const readBlob = jest.fn(async () => new Blob(['img'], { type: 'text/plain' }));
    const form = await buildArtistMultipart(
      [
        { field: 'name', value: 'Sana' },
        { field: 'aadhaarImage', file: { uri: 'blob:x/1', fileName: 'card.webp' } },
        { field: 'title', value: 'Artist' },
      ],
      { platform: 'web', readBlob },
    );
    expect([...form.keys()]).toEqual(['name', 'aadhaarImage', 'title']);
    const file = form.get('aadhaarImage') as File;
    expect([file.name, file.type]).toEqual(['card.webp', 'image/webp']);
    expect(readBlob).toHaveBeenCalledWith('blob:x/1');
  });
});
