/*
 * Links device types to brands and brands to models. A type's id picks its brands, and a brand's
 * id picks its models whatever the type, so an id must mean the same brand in each table.
 */
import { type Labels, type LabelsByParent, numbered } from './labels.ts';

/** 6, 7 and 8 are the multimedia devices. */
export const DEVICE_TYPES = numbered(
  1,
  'حاسوب مكتبي',
  'حاسوب محمول',
  'طابعة',
  'ماسح ضوئي',
  'شاشة',
  'جهاز عرض',
  'سبورة ذكية',
  'كاميرا وثائقية',
  'جهاز لوحي',
  'آلة تصوير',
);

/**
 * 19 stands in all three brand tables and has no entry in `MODELS`, so it leads to no models.
 */
const COMPUTER_BRANDS: Labels = { 1: 'Northwind', 2: 'Corvus', 19: 'Other Brand' };
const PRINTER_BRANDS: Labels = { 11: 'Inkwell', 12: 'Papyrus', 19: 'Other Brand' };
const MULTIMEDIA_BRANDS: Labels = { 15: 'Lumen', 16: 'Brightline', 19: 'Other Brand' };

export const BRANDS: LabelsByParent = {
  1: COMPUTER_BRANDS,
  2: COMPUTER_BRANDS,
  3: PRINTER_BRANDS,
  4: PRINTER_BRANDS,
  5: COMPUTER_BRANDS,
  6: MULTIMEDIA_BRANDS,
  7: MULTIMEDIA_BRANDS,
  8: MULTIMEDIA_BRANDS,
  9: COMPUTER_BRANDS,
  10: PRINTER_BRANDS,
};

/**
 * The ids start ten apart, which leaves room for ten models a brand before two brands collide.
 */
export const MODELS: LabelsByParent = {
  1: numbered(101, 'Scholar 300', 'Scholar 500', 'Campus Pro'),
  2: numbered(111, 'Atlas 14', 'Atlas 16'),
  11: numbered(121, 'Laser 2200', 'Colour 4100'),
  12: numbered(131, 'Office M40', 'Office M60'),
  15: numbered(141, 'Classroom X2', 'Hall X9'),
  16: numbered(151, 'Touch 75', 'Touch 86'),
};
