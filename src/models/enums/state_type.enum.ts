/**
 * The 27 federative units by their position on the wire: the alphabetical order of their names, not of
 * their codes (ap before am, mt before ms, pr before pe, rs before ro, sp before se).
 */
export enum StateTypeEnum {
  ac = 0,
  al = 1,
  ap = 2,
  am = 3,
  ba = 4,
  ce = 5,
  df = 6,
  es = 7,
  go = 8,
  ma = 9,
  mt = 10,
  ms = 11,
  mg = 12,
  pa = 13,
  pb = 14,
  pr = 15,
  pe = 16,
  pi = 17,
  rj = 18,
  rn = 19,
  rs = 20,
  ro = 21,
  rr = 22,
  sc = 23,
  sp = 24,
  se = 25,
  to = 26,
}
