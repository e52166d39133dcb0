/*
 * Checks the photo slot values and the list functions that fill, empty and upload them. Slots are
 * built either from a server photo or from a local file, and the two small helpers below produce
 * one of each kind. The list functions return new lists but keep the slot objects themselves,
 * which matters because slots are compared by identity.
 */
import { EditableImage, slotPicture } from '@/features/settings/domain/EditableImage';
import { deepEqual } from '@/utils/deepEqual';

import { appendPicked, removeSlot, slotsFromPhotos, slotsToUpload } from './photoSlots';

const server = (id: number) =>
  EditableImage.fromPhoto({ id, full: { webpUrl: `https://cdn.test/${id}.webp` } });
const local = (name: string) => EditableImage.fromFile(`/cache/${name}.jpg`);

describe('EditableImage', () => {
  test('holds a server photo or a file, never both', () => {
    expect(EditableImage.fromPhoto({ id: 1 }).croppedFile).toBeUndefined();
    expect(EditableImage.fromFile('/a.jpg').photo).toBeUndefined();
    // The cast gets past the type check so that the runtime check is reached.
    expect(() =>
      EditableImage.create({ photo: { id: 1 }, croppedFile: { path: '/a.jpg' } } as never),
    ).toThrow(TypeError);
  });

  test('two slots are equal only when they are the same object', () => {
    const a = EditableImage.fromFile('/a.jpg');
    expect(deepEqual(a, a)).toBe(true);
    // The same path in a second object is still a different slot.
    expect(deepEqual(a, EditableImage.fromFile('/a.jpg'))).toBe(false);
    expect(deepEqual([a], [a])).toBe(true);
  });

  test.each<[string, EditableImage, { uri: string; isLocal: boolean } | undefined]>([
    ['WebP first', server(1), { uri: 'https://cdn.test/1.webp', isLocal: false }],
    [
      'JPEG without WebP',
      EditableImage.fromPhoto({ id: 2, full: { jpgUrl: 'j' } }),
      { uri: 'j', isLocal: false },
    ],
    ['AVIF is never shown', EditableImage.fromPhoto({ id: 3, full: { avifUrl: 'a' } }), undefined],
    ['a local file', local('x'), { uri: '/cache/x.jpg', isLocal: true }],
  ])('slot picture: %s', (_name, image, expected) => {
    expect(slotPicture(image)).toEqual(expected);
  });
});

describe('photo slots', () => {
  test('server photos fill the first slots in server order', () => {
    const slots = slotsFromPhotos([{ id: 11 }, { id: 12 }]);
    expect(slots.map((slot) => slot.photo?.id)).toEqual([11, 12]);
    expect(slotsFromPhotos(undefined)).toEqual([]);
  });

  test('a pick takes the first free slot; a seventh is not added', () => {
    // Five filled slots leave room for one: the pick lands at index 5, and the next call finds six
    // and returns an unchanged copy.
    const five = [server(1), local('a'), local('b'), local('c'), local('d')];
    const six = appendPicked(five, '/cache/e.jpg');
    expect(six).toHaveLength(6);
    expect(six[5]?.croppedFile?.path).toBe('/cache/e.jpg');
    expect(appendPicked(six, '/cache/f.jpg')).toHaveLength(6);
    // The list passed in must not be modified.
    expect(five).toHaveLength(5);
  });

  test('emptying slot 2 of four moves slots 3 and 4 up; a server photo is queued once', () => {
    const [a, b, c, d] = [server(11), server(12), local('c'), local('d')];
    // Index 1 holds server photo 12, so c and d move up and 12 joins the empty queue.
    const first = removeSlot([a, b, c, d], [], 1);
    expect(first.images).toEqual([a, c, d]);
    // Checks the very same object, since an equal copy would no longer count as the same slot.
    expect(first.images[1]).toBe(c);
    expect(first.imagesForRemove).toEqual([12]);

    // The same photo twice in the slots (it can come back from the server so) is deleted once.
    expect(removeSlot([b], [12], 0).imagesForRemove).toEqual([12]);
  });

  // Index 0 does remove the slot, but a local file has no server id to queue. The other indexes
  // find no slot and leave the list at length 1.
  test.each([
    ['a local file', 0, []],
    ['an index without a slot', 5, []],
    ['a negative index', -1, []],
    ['a fraction', 0.5, []],
  ])('emptying %s queues nothing', (_name, index, queued) => {
    const images = [local('a')];
    const result = removeSlot(images, [], index);
    expect(result.imagesForRemove).toEqual(queued);
    expect(result.images.length).toBe(index === 0 ? 0 : 1);
  });

  test('only files not yet uploaded go up, in slot order', () => {
    const [a, b, c] = [local('a'), server(1), local('c')];
    expect(slotsToUpload([a, b, c], () => false)).toEqual([a, c]);
    // The server photo is left out in both calls because it has no file; the predicate then drops
    // a as already uploaded.
    expect(slotsToUpload([a, b, c], (image) => image === a)).toEqual([c]);
  });
});
