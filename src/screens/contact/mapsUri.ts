/**
 * The maps app's search URI for an address. The whole text is percent-encoded as a full URI:
 * letters, digits and - . _ ~ ! # $ & ' ( ) * + , / : ; = ? @ stay, every other UTF-8 byte
 * becomes %XX. That is exactly the set `encodeURI` keeps.
 */
export function mapsUri(address: string): string {
  return encodeURI(`geo:0,0?q=${address}`);
}
