const MAX_ADDRESS = 254;
const MAX_LOCAL_PART = 64;
const MAX_LABEL = 63;
const MIN_LITERAL = 10;

const isNonAscii = (char: string) => char.charCodeAt(0) > 0x7f;
const ATOM_CHAR = /^[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~]$/;
const LABEL_START = /^[A-Za-z0-9]$/;
const LABEL_CHAR = /^[A-Za-z0-9-]$/;

/** Where the local part ends (the index of its "@"), or -1 when it is not a well-formed local part. */
function localPartEnd(address: string): number {
  if (address.startsWith('"')) {
    for (let index = 1; index < address.length; index++) {
      if (address[index] === '\\') index++;
      else if (address[index] === '"') return address[index + 1] === '@' ? index + 1 : -1;
    }
    return -1;
  }
  const at = address.indexOf('@');
  if (at <= 0) return -1;
  const atoms = address.slice(0, at).split('.');
  const wellFormed = atoms.every(
    (atom) => atom.length > 0 && [...atom].every((char) => ATOM_CHAR.test(char) || isNonAscii(char)),
  );
  return wellFormed ? at : -1;
}

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

function isIpv6(text: string): boolean {
  if (!/^[0-9A-Fa-f:.]+$/.test(text)) return false;
  try {
    new URL(`http://[${text}]/`);
    return true;
  } catch {
    return false;
  }
}

function isAddressLiteral(domain: string): boolean {
  if (domain.length < MIN_LITERAL || !domain.startsWith('[') || !domain.endsWith(']')) return false;
  const inner = domain.slice(1, -1);
  if (inner.slice(0, 5).toLowerCase() === 'ipv6:') return isIpv6(inner.slice(5));
  return isIpv4(inner);
}

function isLabel(label: string): boolean {
  const chars = [...label];
  if (chars.length === 0 || label.length > MAX_LABEL || label.endsWith('-')) return false;
  const [first, ...rest] = chars;
  return (
    (LABEL_START.test(first) || isNonAscii(first)) &&
    rest.every((char) => LABEL_CHAR.test(char) || isNonAscii(char))
  );
}

function isDomainName(domain: string): boolean {
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every(isLabel) && !/\d$/.test(domain);
}

/**
 * Whether a text is an e-mail address the broker can send an invite to: a local part of atoms or a
 * quoted string, an "@", and a domain name or an address literal in brackets.
 */
export function isValidEmailAddress(address: string): boolean {
  if (address.length < 1 || address.length > MAX_ADDRESS) return false;
  const at = localPartEnd(address);
  if (at < 0 || at > MAX_LOCAL_PART) return false;
  const domain = address.slice(at + 1);
  return domain.startsWith('[') ? isAddressLiteral(domain) : isDomainName(domain);
}
