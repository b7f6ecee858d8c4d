// The Arabic texts of the backend's replies. A request that carries the Arabic language (its `language` or
// `lang` field is "ar") gets its reply's ErrorMessage and worded content in Arabic, as the operator's
// backend answers an Arabic user; a request that carries no language is answered in English.
const arabic: Record<string, string> = {
  'A code has been sent by SMS.': 'تم إرسال رمز عبر رسالة نصية.',
  'A code has been sent by e-mail.': 'تم إرسال رمز عبر البريد الإلكتروني.',
  'A new code has been sent by SMS.': 'تم إرسال رمز جديد عبر رسالة نصية.',
  'No account matches these details.': 'لا يوجد حساب يطابق هذه التفاصيل.',
  'No add-on history for this number.': 'لا يوجد سجل إضافات لهذا الرقم.',
  'No add-ons for this number.': 'لا توجد إضافات لهذا الرقم.',
  'No bill is available for this number.': 'لا توجد فاتورة متاحة لهذا الرقم.',
  'No bill was found for this account.': 'لم يتم العثور على فاتورة لهذا الحساب.',
  'No branch was found for this CR number.': 'لم يتم العثور على فرع لرقم السجل التجاري هذا.',
  'No company was found for this CR number.': 'لم يتم العثور على شركة لرقم السجل التجاري هذا.',
  'No company was found.': 'لم يتم العثور على شركة.',
  'No order file has this number.': 'لا يوجد ملف طلب بهذا الرقم.',
  'No payment with this transaction.': 'لا توجد عملية دفع بهذه المعاملة.',
  'No plan found for this line.': 'لم يتم العثور على باقة لهذا الخط.',
  'No records found.': 'لم يتم العثور على سجلات.',
  'No registration file has this number.': 'لا يوجد ملف تسجيل بهذا الرقم.',
  'No statement is available for this account.': 'لا يوجد كشف حساب متاح لهذا الحساب.',
  'No such add-on.': 'هذه الإضافة غير موجودة.',
  'No such category.': 'هذه الفئة غير موجودة.',
  'No such signatory.': 'هذا المفوّض بالتوقيع غير موجود.',
  'No such transaction.': 'هذه المعاملة غير موجودة.',
  'No wallet payment with this transaction.': 'لا توجد عملية دفع بالمحفظة بهذه المعاملة.',
  'Please activate your account first.': 'يرجى تفعيل حسابك أولاً.',
  'The add-on is already active.': 'الإضافة مفعّلة بالفعل.',
  'The add-on is not active on this number.': 'الإضافة غير مفعّلة على هذا الرقم.',
  'The amount must be more than zero.': 'يجب أن يكون المبلغ أكبر من صفر.',
  'The card is not saved for this user.': 'البطاقة غير محفوظة لهذا المستخدم.',
  'The code you entered is incorrect.': 'الرمز الذي أدخلته غير صحيح.',
  'The current password is incorrect.': 'كلمة المرور الحالية غير صحيحة.',
  'The mobile number or password is incorrect.': 'رقم الهاتف أو كلمة المرور غير صحيحة.',
  'The password must have at least 8 characters.': 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
  'The temporary password is incorrect.': 'كلمة المرور المؤقتة غير صحيحة.',
  'This add-on cannot be suspended.': 'لا يمكن إيقاف هذه الإضافة.',
  'This business is not linked to your account.': 'هذا النشاط التجاري غير مرتبط بحسابك.',
  'This company is already registered.': 'هذه الشركة مسجّلة بالفعل.',
  'This number is not registered with us.': 'هذا الرقم غير مسجّل لدينا.',
  'You are not allowed to do this.': 'غير مسموح لك بالقيام بذلك.',
  'Your account is blocked. Please contact customer care.': 'حسابك محظور. يرجى التواصل مع خدمة العملاء.',
  'Your account is not active yet. Please activate it first.': 'حسابك غير مفعّل بعد. يرجى تفعيله أولاً.',
  'Your default business has been updated.': 'تم تحديث نشاطك التجاري الافتراضي.',
  'Your password has been changed.': 'تم تغيير كلمة المرور الخاصة بك.',
  'Your password has been set.': 'تم تعيين كلمة المرور الخاصة بك.',
  'Your preferences have been saved.': 'تم حفظ تفضيلاتك.',
  'Your session has expired.': 'انتهت صلاحية جلستك.',
  'Your session to change the password has expired. Please start again.':
    'انتهت صلاحية جلسة تغيير كلمة المرور. يرجى البدء من جديد.',
  'Your user ID has been sent to your registered e-mail address.':
    'تم إرسال رقم المستخدم إلى بريدك الإلكتروني المسجّل.',
};

/**
 * Arabic texts of the demo content the backend words itself (the banner, plan benefits, the registration
 * alert). Names of companies, people and plans, units and status words stay as they are.
 */
const arabicContent: Record<string, string> = {
  'Up to 1 Gbps for the whole office.': 'سرعة تصل إلى 1 جيجابت في الثانية للمكتب بأكمله.',
  'Know more': 'اعرف المزيد',
  'Local data': 'بيانات محلية',
  'Home data': 'بيانات المنزل',
  'Local minutes': 'دقائق محلية',
  'GCC minutes': 'دقائق دول الخليج',
  'Local SMS': 'رسائل نصية محلية',
  'Finish registering Sample Ventures Co.': 'أكمل تسجيل Sample Ventures Co.',
  'The business registration of Sample Ventures Co. is waiting for you.':
    'تسجيل النشاط التجاري Sample Ventures Co. بانتظارك.',
  Continue: 'استمر',
  Later: 'لاحقاً',
};

const isArabicRequest = (body: unknown): boolean => {
  if (typeof body !== 'object' || body === null) return false;
  const fields = body as Record<string, unknown>;
  return (fields.language ?? fields.lang) === 'ar';
};

/** The message in the request's language; a message with no Arabic text, and "Success", stay as they are. */
export function messageIn(body: unknown, message: string): string {
  return isArabicRequest(body) ? (arabic[message] ?? message) : message;
}

// Replies are small records; the depth limit only guards against a reply that refers to itself.
function translated(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return arabicContent[value] ?? value;
  if (depth > 12 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => translated(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      key === 'ErrorMessage' && typeof field === 'string'
        ? (arabic[field] ?? field)
        : translated(field, depth + 1);
  }
  return copy;
}

/** A reply in the language of the request it answers: its ErrorMessage and its worded content. */
export function inRequestLanguage(body: unknown, reply: unknown): unknown {
  if (!isArabicRequest(body) || typeof reply !== 'object' || reply === null || Array.isArray(reply))
    return reply;
  return translated(reply, 0);
}

export const arabicMessages: Readonly<Record<string, string>> = arabic;
