/*
 * Holds flat catalogues and, for three of them, a second one that depends on the choice in the
 * first: offices on a place, departments on a department type, systems on a system type. The outer
 * keys of the second must match the ids of the first, or the parent has no children to offer.
 */
import { type LabelsByParent, numbered } from './labels.ts';

export const SCHOOL_PLACES = numbered(1, 'المبنى الإداري', 'المبنى الأكاديمي', 'المختبرات');
/**
 * The ids run 1 to 3, 6 to 8 and 12 to 15, so an office is known by its id without its place.
 */
export const SCHOOL_OFFICES: LabelsByParent = {
  1: numbered(1, 'مكتب المدير', 'السكرتارية', 'الإرشاد الاجتماعي'),
  2: numbered(6, 'غرفة المعلمين', 'صف دراسي', 'مركز مصادر التعلم'),
  3: numbered(12, 'مختبر الحاسوب', 'مختبر العلوم', 'مختبر اللغات', 'ورشة التصميم والتقانة'),
};

export const DEPARTMENT_TYPES = numbered(1, 'مدارس ابتدائية', 'مدارس ثانوية', 'إدارات');
/**
 * Type 2 holds 21 and 22: the ids of each type start at ten times its own id, plus one.
 */
export const DEPARTMENTS: LabelsByParent = {
  1: numbered(11, 'Palm Grove Primary School', 'Hillside Primary School'),
  2: numbered(
    21,
    'Harbour Secondary School',
    'Old Town Secondary School for Science and Technology',
  ),
  3: numbered(31, 'Curricula Directorate', 'Technical Support Directorate'),
};

export const DELETE_REASONS = numbered(1, 'التقاعد', 'الاستقالة', 'النقل إلى جهة أخرى');
export const POINT_TYPES = numbered(1, 'Computer', 'Printer', 'Telephone', 'Access Point');
export const INTERRUPTION_TYPES = numbered(1, 'Constant', 'Intermittent', 'At Peak Hours');

export const SYSTEM_TYPES = numbered(1, 'الأنظمة المدرسية', 'الأنظمة الإدارية والمالية');
export const SYSTEMS: LabelsByParent = {
  1: numbered(1, 'نظام شؤون الطلبة', 'نظام الدرجات', 'نظام الجداول المدرسية'),
  2: numbered(11, 'نظام الموارد البشرية', 'نظام المخازن', 'نظام المراسلات'),
};
