// The server's fixed refusals that handlers give in English, with their French and Arabic texts, so that
// an answer speaks the request's language whichever handler gave it.

export const KNOWN_MESSAGES: Readonly<Record<string, { fr: string; ar: string }>> = {
  'A finished task cannot be edited.': {
    fr: 'Une tâche terminée ne peut plus être modifiée.',
    ar: 'لا يمكن تعديل مهمة منتهية.',
  },
  'A finished task cannot become a work order.': {
    fr: 'Une tâche terminée ne peut pas devenir un ordre de travail.',
    ar: 'لا يمكن تحويل مهمة منتهية إلى أمر عمل.',
  },
  'A quote needs at least one line.': {
    fr: 'Un devis doit comporter au moins une ligne.',
    ar: 'يجب أن يتضمن عرض السعر سطراً واحداً على الأقل.',
  },
  'A reason is required to reject a reclamation.': {
    fr: 'Un motif est requis pour rejeter une réclamation.',
    ar: 'يلزم ذكر سبب لرفض الشكاية.',
  },
  'An account already exists for this address.': {
    fr: 'Un compte existe déjà pour cette adresse.',
    ar: 'يوجد حساب بهذا العنوان مسبقاً.',
  },
  'Attendance cannot change on a closed assembly.': {
    fr: 'La présence ne peut plus changer sur une assemblée clôturée.',
    ar: 'لا يمكن تغيير الحضور في جمعية مغلقة.',
  },
  'Connection declined.': { fr: 'Demande de connexion refusée.', ar: 'تم رفض طلب الربط.' },
  'Each preference needs a channel, a type and a switch.': {
    fr: 'Chaque préférence demande un canal, un type et un interrupteur.',
    ar: 'يحتاج كل تفضيل إلى قناة ونوع ومفتاح تشغيل.',
  },
  'Give the work order to a company or to a provider, not both.': {
    fr: "Confiez l'ordre de travail à une société ou à un prestataire, pas aux deux.",
    ar: 'أسند أمر العمل إلى شركة أو إلى مزوّد، لا إلى كليهما.',
  },
  'Must include uppercase, lowercase, and a number.': {
    fr: 'Doit contenir une majuscule, une minuscule et un chiffre.',
    ar: 'يجب أن تتضمن حرفاً كبيراً وحرفاً صغيراً ورقماً.',
  },
  'No account exists for this address.': {
    fr: "Aucun compte n'existe pour cette adresse.",
    ar: 'لا يوجد حساب بهذا العنوان.',
  },
  'No resident record in this organization.': {
    fr: 'Aucune fiche de résident dans cette organisation.',
    ar: 'لا يوجد سجل ساكن في هذه المنظمة.',
  },
  'Only a completed company job can be reviewed.': {
    fr: 'Seul un travail terminé par une société peut être évalué.',
    ar: 'لا يمكن تقييم إلا عمل أنجزته شركة.',
  },
  'Only a draft contract can be activated.': {
    fr: 'Seul un contrat en brouillon peut être activé.',
    ar: 'لا يمكن تفعيل إلا عقد في حالة مسودة.',
  },
  'Only a draft quote can be sent.': {
    fr: 'Seul un devis en brouillon peut être envoyé.',
    ar: 'لا يمكن إرسال إلا عرض سعر في حالة مسودة.',
  },
  'Only a new reclamation can be acknowledged.': {
    fr: 'Seule une nouvelle réclamation peut être prise en compte.',
    ar: 'لا يمكن الإقرار إلا بشكاية جديدة.',
  },
  'Only a pending payment can be approved.': {
    fr: 'Seul un paiement en attente peut être approuvé.',
    ar: 'لا يمكن اعتماد إلا أداء قيد الانتظار.',
  },
  'Only a pending payment can be rejected.': {
    fr: 'Seul un paiement en attente peut être rejeté.',
    ar: 'لا يمكن رفض إلا أداء قيد الانتظار.',
  },
  'Only a pending request can be accepted.': {
    fr: 'Seule une demande en attente peut être acceptée.',
    ar: 'لا يمكن قبول إلا طلب قيد الانتظار.',
  },
  'Only a pending request can be declined.': {
    fr: 'Seule une demande en attente peut être refusée.',
    ar: 'لا يمكن رفض إلا طلب قيد الانتظار.',
  },
  'Only a pending vote takes results.': {
    fr: 'Seul un vote en attente peut recevoir des résultats.',
    ar: 'لا يقبل النتائج إلا تصويت قيد الانتظار.',
  },
  'Only a work order in progress can be completed.': {
    fr: 'Seul un ordre de travail en cours peut être terminé.',
    ar: 'لا يمكن إتمام إلا أمر عمل قيد الإنجاز.',
  },
  'Only a work order pending approval can be approved.': {
    fr: "Seul un ordre de travail en attente d'approbation peut être approuvé.",
    ar: 'لا يمكن اعتماد إلا أمر عمل بانتظار الموافقة.',
  },
  'Only a work order pending approval can be rejected.': {
    fr: "Seul un ordre de travail en attente d'approbation peut être rejeté.",
    ar: 'لا يمكن رفض إلا أمر عمل بانتظار الموافقة.',
  },
  'Only an active contract can be terminated.': {
    fr: 'Seul un contrat actif peut être résilié.',
    ar: 'لا يمكن إنهاء إلا عقد نشط.',
  },
  'Payment declarations are disabled for this residence.': {
    fr: 'Les déclarations de paiement sont désactivées pour cette résidence.',
    ar: 'التصريح بالأداءات معطّل في هذه الإقامة.',
  },
  'Photos cannot be added to a closed work order.': {
    fr: "Impossible d'ajouter des photos à un ordre de travail clôturé.",
    ar: 'لا يمكن إضافة صور إلى أمر عمل مغلق.',
  },
  'Server error.': { fr: 'Erreur du serveur.', ar: 'خطأ في الخادم.' },
  'The amount must be at least 0.01.': {
    fr: 'Le montant doit être au moins de 0,01.',
    ar: 'يجب ألا يقل المبلغ عن 0.01.',
  },
  'The attendees field is required.': {
    fr: 'Le champ participants est obligatoire.',
    ar: 'حقل الحاضرين مطلوب.',
  },
  'The code is invalid.': { fr: 'Le code est invalide.', ar: 'الرمز غير صالح.' },
  'The comment field is required.': {
    fr: 'Le champ commentaire est obligatoire.',
    ar: 'حقل التعليق مطلوب.',
  },
  'The completion notes may not be greater than 1000 characters.': {
    fr: 'Les notes de fin ne doivent pas dépasser 1000 caractères.',
    ar: 'يجب ألا تتجاوز ملاحظات الإنجاز 1000 حرف.',
  },
  'The current password is incorrect.': {
    fr: 'Le mot de passe actuel est incorrect.',
    ar: 'كلمة المرور الحالية غير صحيحة.',
  },
  'The email has already been taken.': {
    fr: "L'adresse e-mail est déjà utilisée.",
    ar: 'البريد الإلكتروني مستعمل مسبقاً.',
  },
  'The enabled field must be true or false.': {
    fr: 'Le champ activé doit valoir vrai ou faux.',
    ar: 'يجب أن تكون قيمة حقل التفعيل صحيحاً أو خطأً.',
  },
  'The location may not be greater than 255 characters.': {
    fr: 'Le lieu ne doit pas dépasser 255 caractères.',
    ar: 'يجب ألا يتجاوز المكان 255 حرفاً.',
  },
  'The meeting date must be a day and a time.': {
    fr: 'La date de la réunion doit comporter un jour et une heure.',
    ar: 'يجب أن يتضمن تاريخ الاجتماع يوماً وساعة.',
  },
  'The name may not be greater than 255 characters.': {
    fr: 'Le nom ne doit pas dépasser 255 caractères.',
    ar: 'يجب ألا يتجاوز الاسم 255 حرفاً.',
  },
  'The notes may not be greater than 5000 characters.': {
    fr: 'Les notes ne doivent pas dépasser 5000 caractères.',
    ar: 'يجب ألا تتجاوز الملاحظات 5000 حرف.',
  },
  'The password confirmation does not match.': {
    fr: 'La confirmation du mot de passe ne correspond pas.',
    ar: 'تأكيد كلمة المرور غير مطابق.',
  },
  'The password is incorrect.': { fr: 'Le mot de passe est incorrect.', ar: 'كلمة المرور غير صحيحة.' },
  'The payment date is not a valid date.': {
    fr: "La date de paiement n'est pas une date valide.",
    ar: 'تاريخ الأداء ليس تاريخاً صالحاً.',
  },
  'The period month must be between 1 and 12.': {
    fr: 'Le mois concerné doit être compris entre 1 et 12.',
    ar: 'يجب أن يكون الشهر المعني بين 1 و12.',
  },
  'The phone number is invalid.': { fr: 'Le numéro de téléphone est invalide.', ar: 'رقم الهاتف غير صالح.' },
  'The photo must be an image.': { fr: 'La photo doit être une image.', ar: 'يجب أن تكون الصورة ملف صورة.' },
  'The preferences field is required.': {
    fr: 'Le champ préférences est obligatoire.',
    ar: 'حقل التفضيلات مطلوب.',
  },
  'The preferences field must be a list of switches.': {
    fr: 'Le champ préférences doit être une liste de choix.',
    ar: 'يجب أن يكون حقل التفضيلات قائمة مفاتيح.',
  },
  'The quorum must be a whole number from 0 to 100.': {
    fr: 'Le quorum doit être un nombre entier de 0 à 100.',
    ar: 'يجب أن يكون النصاب عدداً صحيحاً من 0 إلى 100.',
  },
  'The rating must be a whole number from 1 to 5.': {
    fr: 'La note doit être un nombre entier de 1 à 5.',
    ar: 'يجب أن يكون التقييم عدداً صحيحاً من 1 إلى 5.',
  },
  'The reason field is required.': { fr: 'Le champ motif est obligatoire.', ar: 'حقل السبب مطلوب.' },
  'The receipt may not be greater than 5 MB.': {
    fr: 'Le justificatif ne doit pas dépasser 5 Mo.',
    ar: 'يجب ألا يتجاوز الإيصال 5 ميغابايت.',
  },
  'The receipt must be a JPEG, PNG or PDF file.': {
    fr: 'Le justificatif doit être un fichier JPEG, PNG ou PDF.',
    ar: 'يجب أن يكون الإيصال ملف JPEG أو PNG أو PDF.',
  },
  'The reference may not be greater than 100 characters.': {
    fr: 'La référence ne doit pas dépasser 100 caractères.',
    ar: 'يجب ألا يتجاوز المرجع 100 حرف.',
  },
  'The rejection reason field is required.': {
    fr: 'Le champ motif du rejet est obligatoire.',
    ar: 'حقل سبب الرفض مطلوب.',
  },
  'The response field is required.': { fr: 'Le champ réponse est obligatoire.', ar: 'حقل الرد مطلوب.' },
  'The selected action is invalid.': {
    fr: "L'action choisie est invalide.",
    ar: 'الإجراء المختار غير صالح.',
  },
  'The selected attendance type is invalid.': {
    fr: 'Le type de présence choisi est invalide.',
    ar: 'نوع الحضور المختار غير صالح.',
  },
  'The selected building is invalid.': {
    fr: "L'immeuble choisi est invalide.",
    ar: 'العمارة المختارة غير صالحة.',
  },
  'The selected category is invalid.': {
    fr: 'La catégorie choisie est invalide.',
    ar: 'الفئة المختارة غير صالحة.',
  },
  'The selected client is invalid.': { fr: 'Le client choisi est invalide.', ar: 'العميل المختار غير صالح.' },
  'The selected company is not connected.': {
    fr: "La société choisie n'est pas reliée.",
    ar: 'الشركة المختارة غير مرتبطة.',
  },
  'The selected complex is invalid.': {
    fr: 'La résidence choisie est invalide.',
    ar: 'المجمّع المختار غير صالح.',
  },
  'The selected employee is invalid.': {
    fr: "L'employé choisi est invalide.",
    ar: 'الموظف المختار غير صالح.',
  },
  'The selected language is invalid.': {
    fr: 'La langue choisie est invalide.',
    ar: 'اللغة المختارة غير صالحة.',
  },
  'The selected majority is invalid.': {
    fr: 'La majorité choisie est invalide.',
    ar: 'الأغلبية المختارة غير صالحة.',
  },
  'The selected member is invalid.': { fr: 'Le membre choisi est invalide.', ar: 'العضو المختار غير صالح.' },
  'The selected payment method is invalid.': {
    fr: 'Le mode de paiement choisi est invalide.',
    ar: 'طريقة الأداء المختارة غير صالحة.',
  },
  'The selected payment type is invalid.': {
    fr: 'Le type de paiement choisi est invalide.',
    ar: 'نوع الأداء المختار غير صالح.',
  },
  'The selected priority is invalid.': {
    fr: 'La priorité choisie est invalide.',
    ar: 'الأولوية المختارة غير صالحة.',
  },
  'The selected provider is invalid.': {
    fr: 'Le prestataire choisi est invalide.',
    ar: 'المزوّد المختار غير صالح.',
  },
  'The selected recipient is invalid.': {
    fr: 'Le destinataire choisi est invalide.',
    ar: 'المستلم المختار غير صالح.',
  },
  'The selected resident is invalid.': {
    fr: 'Le résident choisi est invalide.',
    ar: 'الساكن المختار غير صالح.',
  },
  'The selected type is invalid.': { fr: 'Le type choisi est invalide.', ar: 'النوع المختار غير صالح.' },
  'The selected unit is invalid.': { fr: 'Le lot choisi est invalide.', ar: 'الوحدة المختارة غير صالحة.' },
  'The time must be written HH:MM.': {
    fr: "L'heure doit s'écrire HH:MM.",
    ar: 'يجب كتابة الوقت بصيغة HH:MM.',
  },
  'The title may not be greater than 255 characters.': {
    fr: 'Le titre ne doit pas dépasser 255 caractères.',
    ar: 'يجب ألا يتجاوز العنوان 255 حرفاً.',
  },
  'These credentials do not match our records.': {
    fr: 'Ces identifiants ne correspondent à aucun compte.',
    ar: 'بيانات الدخول هذه لا تطابق سجلاتنا.',
  },
  'This announcement is already archived.': {
    fr: 'Cette annonce est déjà archivée.',
    ar: 'هذا الإعلان مؤرشف مسبقاً.',
  },
  'This announcement is already published.': {
    fr: 'Cette annonce est déjà publiée.',
    ar: 'هذا الإعلان منشور مسبقاً.',
  },
  'This assembly can no longer be edited.': {
    fr: 'Cette assemblée ne peut plus être modifiée.',
    ar: 'لم يعد بالإمكان تعديل هذه الجمعية.',
  },
  'This assembly cannot be postponed.': {
    fr: 'Cette assemblée ne peut pas être reportée.',
    ar: 'لا يمكن تأجيل هذه الجمعية.',
  },
  'This assembly no longer takes answers.': {
    fr: "Cette assemblée n'accepte plus de réponses.",
    ar: 'لم تعد هذه الجمعية تقبل الردود.',
  },
  'This employee is already clocked in.': {
    fr: 'Cet employé est déjà pointé.',
    ar: 'هذا الموظف مسجّل دخوله مسبقاً.',
  },
  'This employee is not clocked in on this work order.': {
    fr: "Cet employé n'est pas pointé sur cet ordre de travail.",
    ar: 'هذا الموظف غير مسجّل دخوله في أمر العمل هذا.',
  },
  'This invitation is invalid or has already been used.': {
    fr: 'Cette invitation est invalide ou a déjà été utilisée.',
    ar: 'هذه الدعوة غير صالحة أو سبق استعمالها.',
  },
  'This password reset token is invalid.': {
    fr: 'Ce lien de réinitialisation du mot de passe est invalide.',
    ar: 'رابط إعادة تعيين كلمة المرور هذا غير صالح.',
  },
  'This reclamation can no longer become a task.': {
    fr: 'Cette réclamation ne peut plus devenir une tâche.',
    ar: 'لم يعد بالإمكان تحويل هذه الشكاية إلى مهمة.',
  },
  'This reclamation is already closed.': {
    fr: 'Cette réclamation est déjà clôturée.',
    ar: 'هذه الشكاية مغلقة مسبقاً.',
  },
  'This resident has no unit.': { fr: "Ce résident n'a aucun lot.", ar: 'لا يملك هذا الساكن أي وحدة.' },
  'This sign-in has expired. Please sign in again.': {
    fr: 'Cette connexion a expiré. Veuillez vous reconnecter.',
    ar: 'انتهت صلاحية تسجيل الدخول هذا. يرجى تسجيل الدخول من جديد.',
  },
  'This token has already been refreshed.': {
    fr: 'Ce jeton a déjà été renouvelé.',
    ar: 'تم تجديد هذا الرمز مسبقاً.',
  },
  'This verification link is invalid or has expired.': {
    fr: 'Ce lien de vérification est invalide ou a expiré.',
    ar: 'رابط التحقق هذا غير صالح أو منتهي الصلاحية.',
  },
  'This work order can no longer be edited.': {
    fr: 'Cet ordre de travail ne peut plus être modifié.',
    ar: 'لم يعد بالإمكان تعديل أمر العمل هذا.',
  },
  'This work order cannot be deleted.': {
    fr: 'Cet ordre de travail ne peut pas être supprimé.',
    ar: 'لا يمكن حذف أمر العمل هذا.',
  },
  'This work order cannot be started.': {
    fr: 'Cet ordre de travail ne peut pas être démarré.',
    ar: 'لا يمكن بدء أمر العمل هذا.',
  },
  'This work order has already been reviewed.': {
    fr: 'Cet ordre de travail a déjà été évalué.',
    ar: 'سبق تقييم أمر العمل هذا.',
  },
  'This work order is already closed.': {
    fr: 'Cet ordre de travail est déjà clôturé.',
    ar: 'أمر العمل هذا مغلق مسبقاً.',
  },
  'Time cannot be clocked on this work order now.': {
    fr: 'Impossible de pointer sur cet ordre de travail pour le moment.',
    ar: 'لا يمكن تسجيل الوقت على أمر العمل هذا الآن.',
  },
  'Too many attempts. Please wait before trying again.': {
    fr: 'Trop de tentatives. Veuillez patienter avant de réessayer.',
    ar: 'محاولات كثيرة. يرجى الانتظار قبل إعادة المحاولة.',
  },
  'Two-factor authentication is already on.': {
    fr: "L'authentification à deux facteurs est déjà activée.",
    ar: 'المصادقة الثنائية مفعّلة مسبقاً.',
  },
  'Type DELETE to confirm.': { fr: 'Saisissez DELETE pour confirmer.', ar: 'اكتب DELETE للتأكيد.' },
  'Votes cannot be added to a closed assembly.': {
    fr: "Impossible d'ajouter des votes à une assemblée clôturée.",
    ar: 'لا يمكن إضافة تصويتات إلى جمعية مغلقة.',
  },
};
