import { field, type Field, type Kind } from '../record';

/**
 * A key that is checked as it is read and then dropped: the app uses nothing of it, but a
 * value of the wrong shape still means a malformed reply. The field always holds null.
 */
export const dropped = (checked: Field<any>): Field<null, 'optional'> => {
  const kind: Kind<null> = {
    // Keeps what the checked kind tells about itself (its label, a nested table).
    ...checked.kind,
    read: (value, rules) => {
      checked.kind.read(value, rules);
      return null;
    },
    write: () => null,
    equals: () => true,
    hash: () => 0,
    show: () => 'null',
  };
  return field(kind, { presence: 'optional', direction: 'readOnly' });
};
