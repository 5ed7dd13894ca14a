/**
 * @jest-environment jsdom
 */
import { nameFromTitle, titleOf } from '../modal_name';

/** A modal's markup as the page draws it. */
function modal(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  // Replaces the markup of the previous call and attaches the root, since ids are looked up
  // through the document.
  document.body.replaceChildren(root);
  return root;
}

describe("a modal's title", () => {
  it.each([
    ['the first words', '<div>ลบที่อยู่</div><div>ต้องการลบหรือไม่</div>', 'ลบที่อยู่'],
    [
      'past an icon glyph drawn before the title',
      '<div><span>\uE5CD</span></div><div>เลือกธนาคาร</div>',
      'เลือกธนาคาร',
    ],
    [
      "past a button's words",
      '<div role="button"><div>ปิด</div></div><div>ตัวเลือกสินค้า</div>',
      'ตัวเลือกสินค้า',
    ],
    ['past hidden words', '<div aria-hidden="true">x</div><p>ยืนยัน</p>', 'ยืนยัน'],
    ['past blank text', '<div>  \n </div><div>คูปอง</div>', 'คูปอง'],
  ])('is %s', (_, html, title) => {
    // The result is the direct parent of the first accepted text node, so its text is the title
    // alone and not the whole modal's.
    expect(titleOf(modal(html))?.textContent).toBe(title);
  });

  it('is none while the modal shows only controls and pictures', () => {
    // The button's text is skipped by its ancestor and the image has no text node, so the walk
    // runs out.
    expect(titleOf(modal('<button>ตกลง</button><img alt="">'))).toBeNull();
  });
});

describe('naming a modal after its title', () => {
  it('points aria-labelledby at the title, keeping an id it already has', () => {
    const root = modal('<div id="own">วิธีชำระเงิน</div>');
    expect(nameFromTitle(root)).toBe(true);
    expect(root.getAttribute('aria-labelledby')).toBe('own');
  });

  it('gives two titles ids of their own', () => {
    const first = modal('<div>หนึ่ง</div>');
    nameFromTitle(first);
    const firstId = first.getAttribute('aria-labelledby');
    // Built by hand because another modal() call would take the first one off the page, and both
    // must be there for their ids to clash.
    const second = document.createElement('div');
    second.innerHTML = '<div>สอง</div>';
    document.body.append(first, second);
    nameFromTitle(second);
    const secondId = second.getAttribute('aria-labelledby');
    expect(firstId).not.toBe(secondId);
    // With a shared id the lookup would give the first match in document order, หนึ่ง.
    expect(document.getElementById(secondId!)?.textContent).toBe('สอง');
  });

  it('leaves a modal without words unnamed', () => {
    const root = modal('<button>ตกลง</button>');
    // Without a title the function returns before it touches the root, so no attribute is left
    // pointing at nothing.
    expect(nameFromTitle(root)).toBe(false);
    expect(root.hasAttribute('aria-labelledby')).toBe(false);
  });
});
