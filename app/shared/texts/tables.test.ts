/*
 * Holds the English and Arabic text tables to one hand-kept list of keys and to each other. The
 * key tests tie the English table to `inventory` and the Arabic table to the English one, less
 * `englishOnly`. Two lists name the Arabic texts that are not translations, and `translatedKeys`
 * is what remains for the script, blank, line-break and digit tests. Small helpers reduce a text
 * to one trait, so that two languages can be compared without comparing their words. Most tests
 * gather the offending keys and expect an empty list, so a failure names the keys to mend.
 */
import { ar } from './ar';
import { en } from './en';

/**
 * Splits a block of names at runs of blanks and line breaks, keeping order and duplicates: "\n  a
 * b\n  c\n" gives ['a', 'b', 'c']. The trim has to come first, since the blanks at both ends of a
 * template string would otherwise yield an empty name at each end. A block with no names still
 * gives [''], which the first key test would report as a missing key, so an emptied family has to
 * be removed whole.
 */
const keys = (list: string): string[] => list.trim().split(/\s+/);

// Every key that a screen or shared control looks up, in table order, family by family.
const inventory = {
  // Sign-up prompt
  signUpPrompt: keys(`
    newtonorviBusiness registertopurchaseproductsandservices buttonTextRegister
  `),
  // SME sales orders
  smeSalesOrders: keys(`
    SMEAccountRegistrationinProcess sme_text_title_cr_number_verification
    sme_text_subtitle_cr_number_verification
    SMETheaccountisbeingsetupPleasecontinuewiththeverificationprocess SMEAuthorityDes
    SMEPleaseselectthesignatorytoproceed SMEResume SMEDismiss SMECustomerDetails
    SMEPleaseverifybelowdetails SMECompanyDetails SMECRNumber SMECompanyName SMEOwnerName
    SMEMobileNumber SMEEmailID SMEFlatNo SMEBuilding SMERoadNo SMEBlockNo SMEArea SMECRMAdminDetails
    SMESelecttheAdminCPRtoproceed SMECPRNumber SMEMobile SMEEmail SMEMaximumNoofLinesEligible
    SMEOTPVerification SMEPleaseentertheverificationcodes SMEOTPsenttothe SMEResend SMERequestnewcodein
    SMEServiceActivation SMEPleaseselecttheservicetobeprovisioned SME5GBusinessVoice
    SMEClicktoprovisionVoiceLine SME5GBusinessBroadband SMEClicktoprovision5GBroadband SMECancel
    SMEPleaseenterthedetailsbelow SMEDelivertoanaddress SMEDeliveryPOCMobileNumber SMEVoiceLine
    SMESelectPlan SMESelectContract SMESelectBenefits SMESelectMSISDN SMEAddLine SMEAddAddress
    SMEScantheSIMNo SMEScan SMEReScan SMEAdditionalBenefits SMEMSISDN SMESIMNo SMEAvailableMSISDNs
    SMERefresh SMEChangeNumber SMEKeep SMEMRC SME5GBusinessBroadbandOrder
    SMEPleaseenterthedetailsbelowBB SME5GBusinessBroadbandLine SMESharedChildSIM SMEChargeable
    SMEChildVOBB SMEStaticIPRequired BusinessVoiceOrder SMEClickHereDec
  `),
  // Business registration (eKYB)
  businessRegistration: keys(`
    ekyb_text_title_registration ekyb_text_title_cr_number_verification
    ekyb_text_subtitle_cr_number_verification ekyb_text_subtitle_cr_number_verification1
    ekyb_text_title_mobile_number_verification ekyb_text_title_mobile_number
    ekyb_text_subtitle_mobile_number_verification ekyb_text_title_mobile_otp
    ekyb_text_subtitle_mobile_otp ekyb_text_title_email_verification
    ekyb_text_subtitle_email_verification ekyb_text_title_declarations
    ekyb_text_subtile_title_capture_error ekyb_text_title_identity_verification
    ekyb_text_subtitle_identity_verification identity_verification_lock
    ekyb_text_subtitle_retrieve_identity_verification retrieve_please_wait retrieve_please_wait_text
    completed_successfully your_registration_is_successful your_registration_is_successful_des
    select_number or_enter_new_number ekyb_text_title_additionalInfor ekyb_text_subtitle_additionalInfor
    ekyb_text_title_customer_declaration ekyb_text_subtitle_customer_declaration
    ekyb_text_title_declaration_acknowlegment ekyb_text_subtitle_declaration_acknowlegment
    please_acknowledge_the_delegation_to declare_that_i_have_read_and_accept
    customer_declaration_agreement and_acknowledge_delegation acknowledge_delegation
    do_not_want_to_acknowledge dispute dispute_delegation dispute_delegation_dec understand_and_proceed
    cr_branch company_name authorized_signatory_name dont_see_your_name Didnt_get_your_code
    invalid_email_id declare_that_i_have_read_and_accept_the norvi_master_service_agreement
    norvi_master_service_agreement2 and privacy_policy go_back learn_more about_how_we_use_your_data
    about_how_we_use_your_data2 verify_your_cr_certificate upload_pdf_document verify_your_identity
    take_photo_of_your_cpr_and_selfie industry eKYBCompanyOwner alternative_mobile_number
    preferred_communication_language agree retake_picture user_info_open
    delegation_of_authority_agreement submit_delegation ekybeSignatureTitle ekybeSignatureDesc
    ekybeSignatureOderDesc
  `),
  // New password, profile preferences and one-time passwords
  newPasswordAndOtp: keys(`
    snp_text_title snp_text_subtitle snp_text_button_confirm snp_text_password_rule_1
    snp_text_password_rule_2 snp_text_password_rule_3 snp_text_password_rule_4 profile_text_title profile_text_description
    profile_link_setLater profile_security_title profile_security_description profile_biometric_title
    profile_biometric_description profile_button_save profile_link_skip profile_alert_text_title
    profile_alert_text_description profile_alert_link_proceed otp_text_title otp_text_description
    otp_button_confirm otp_text_your_code otp_link_resend otp_text_timer_wait otp_text_invalild_otp
    otp_text_expired_otp otp_seconds
  `),
  // Account activation, sign-in, business choice, intro and number verification
  signIn: keys(`
    activation_text_button_verify login_text_title_phone login_text_title_password
    login_text_button_login common_text_button_continue login_verify_me_button
    welcome_ulvan_to_your_norvi_business_app begin_by_selecting_your_business my_businesses
    switch_business switch_business_c introLanguage intronext_button set_new_password_not_match
    set_new_password_valid_password_text welcome do_not_have_these reach_out_to_your_admin_or
    chat_with_us or call_us
  `),
  // First log-in guide and user-ID retrieval
  firstLogInGuide: keys(`
    Lets_start CR_Number enter_Here the theDes btn_continue
  `),
  // Password reset, terms of use and common buttons
  commonButtons: keys(`
    btn_reset login_subtitle reset_password_title reset_login_Button terms_and_conditions_title
    read_and_accept_option terms_of_use_text news_letter_option continue_button_text cancel_button_text
    unable_to_proceed_title unable_to_proceed_message close_button_title
    terms_and_conditions_accept_action_message accept_button_title disagree_button_title
    something_went_wrong
  `),
  // Help tiles, complaint entry and contact editing
  helpTiles: keys(`
    track_complaints_title contact_us_text view_button_title open_button_title number_of_tickets
    number_of_Open_tickets number_of_Open_ticket help_and_support_text almost_there_tile
    almost_there_message_descritption raise_complaint_tile_admin raise_complaint_view_form_title_admin
    raise_complaint_eidt_form_button_admin raise_complaint_tile_description_admin
    raise_a_complaint_search_text raise_a_complaint_recent_search raise_a_complaint_search
    edit_raise_complaint_title edit_raise_complaint_form_email_lable
    edit_raise_complaint_form_contact_lable edit_raise_complaint_form_account_lable save_button_title
    edit_raise_mob_validation_error reset_pwd_confirmation_tile reset_pwd_confirmation_descritption
  `),
  // Current-bill card
  currentBillCard: keys(`
    total_amount pay_button_title view_statement no_bills_available_title no_bills_available_message
    something_is_wrong unable_to_load_bills next_bill_on due_before terminations_count advance_payment
    account_suspend_payment_required pending_payment currency mybills_due_before_capital mybills_account
    view_profile toastSkipmessage
  `),
  // Profile information, number and e-mail change, sign-out
  profile: keys(`
    user_profile_information user_profile_information_name_lable user_profile_information_job_lable
    user_profile_information_number_lable user_profile_information_email_lable
    user_profile_modal_Title_email user_profile_modal_Title_number user_profile_confirm_btn
    user_proflie_confirmation_title user_profile_confirmation_detail user_profile_number_change_success
    user_mobile_change_register user_number_change_fail user_number_change_fail_detail
    user_email_invalid user_email_success user_email_success_details user_email_confirm_modal
    user_email_resend_link user_logout_modal_title user_logout_modal_details user_logout_btn
    user_enable_bio_logout user_enable_description user_enable_title
  `),
  // Credit limit
  creditLimit: keys(`
    bills_delails_count CreditLimit_Header1 CreditLimit_LineCount CreditLimit_Header
    CreditLimit_CreditLimit CreditLimit_Used CreditLimit_UnbilledAount CreditLimit_BilledAmount
    CreditLimit_OverdueAmount CreditLimit_Overdueamount CreditLimit_Customamount
    CreditLimit_LimitExhausted_Title CreditLimit_LimitExhausted_Description
    CreditLimit_LimitExhausted_CTA CreditLimit_Disclaimer_Title CreditLimit_Disclaimer_Description
    CreditLimit_Disclaimer_Amount CreditLimit_Disclaimer_Confirm CreditLimit_Disclaimer_Cancel
    CreditLimit_Success_Title CreditLimit_Success_Description CreditLimit_Success_Amount
    CreditLimit_Warning CreditLimit_Value CreditLimit_Fail_Title CreditLimit_Fail_Description
    CreditLimit_increased_already CreditLimit_limitation_detail CreditLimit_NoLimit_Title
    CreditLimit_NoLimit_Description
  `),
  // Contact screens
  contactScreens: keys(`
    contactus_title customer_support_title customer_support_Discription customer_support_call
    customer_support_Email customer_support_whatsapp_discription customer_support_whatsapp
    sales_support_title sales_support_Discription livechat_title livechat_discription
    livechat_start_chat get_direction Norvi_address customer_support_norvi_business_center
  `),
  // Home and products cards: products and services, postpaid plans, autopay, plan
  homeAndProductsCards: keys(`
    dashboard_product_and_services_title dashboard_unassigned_status_text
    dashboard_suspended_status_text dashboard_risk_status_text dashboard_renewal_status_text
    dashboard_lines_count dashboard_line_count dashboard_header_title_text
    dashboard_product_and_services_renewal manage_Addons post_paid_plan_title
    post_paid_plans_check_and_manage_credit_limit post_paid_plans_temporary_credit_limits
    post_paid_plans_manage_add_ons post_paid_plans_browse_and_manage_add_ons post_paid_active
    post_paid_manage_addon post_paid_manage_toggle post_paid_manage_toggle_403
    post_paid_manage_toggle_def post_paid post_due post_unBilled post_overdue business_broadband_title
    product_and_services product_and_services_items_require_attention product_and_services_my_product
    product_and_services_postpaid_plans product_and_services_pay_button_title
    product_and_services_total_amount_text product_and_services_selected_text
    product_and_services_lines_text product_and_services_consumption product_and_services_add_on
    product_and_services_contract product_and_serives_devices
    product_and_services_unable_to_load_contract faq_footer_text faq_raise_complaint_link
    dashboard_product_unable_to_load dashboard_autopay_title dashboard_autopay_manage_button_title
    dashboard_autopay_at_risk_status dashboard_autopay_active_status dashboard_manage_autopay
    dashboard_manage_autopay_des dashboard_manage_autopay_button dashboard_autopay_for
    dashboard_autopay_accounts dashboard_autopay_unable_to_load dashboard_autopay_single_expired
    dashboard_autopay_multiplae_issue profile_unavailable_accounts dashboard_plan_title
    dashboard_plan_left_title dashboard_plan_unable_to_load dashboard_plan_used_full_data
    dashboard_plan_explore_title dashboard_plan_button_title dashboard_plan_view_button_title
    dashboard_plan_extra_usage
  `),
  // Complaint tracking and attachments
  complaintTracking: keys(`
    track_complain_title track_complain_raised track_complain_type track_additional_info_title
    track_addinfromation track_reOpenComplaint track_complaint_closed track_complaint_open
    track_complaint_in_progress track_complaint_resolved RaiseAcomplaint_Form_AddAttachment
    RaiseAcomplaint_Form_FileFormat track_complaint_attachment_option_selection_title
    track_complaint_attachment_library_selection track_complaint_attachment_folder_selection
    track_complaint_attachment_camera_selection track_complaint_attachment_cancel_selection
    RaiseAcomplaint_Form_Attachment track_complaint_attachment_size_exceeded
    track_complaint_attachment_image_format_support track_complaint_attachment_folder_format_support
    track_complaint_attachment_folder_format_support_pdf track_complaint_attachments_limit_reached
    track_complaint_attachments_duplicate_name_alert track_complaint_attachments_invalid_type
    track_complaint_attachments_image_saved_gallery track_complaint_attachments_image_saved_failed
    track_complaint_attachments_Information_add_failed track_complaint_information_added
  `),
  // Bills, payment methods and payment results
  payments: keys(`
    bills_payment_title bills_payment_pay_button_title bills_payment_view_detail_title
    bills_payment_pay_before_title bills_payment_view_bills_title bills_payment_pre_month_charges
    bills_payment_total_amount_due editCustomAmount_CurrentMonthCharges bills_amount_to_be_paidNew
    Update Expires_on Edit_amount edit_amount additional_amount new_amount select_options payment_cancel
    payment_confirm discard_text discard_no discard_yes paying_more_text
    bills_payment_current_month_charges_title edit_multiple bills_payment_amount_due
    bills_payment_amount_due_date bills_payment_total payment_methods payment_edit payment_amount_due
    saved_payment_card or_pay_using pay_using pay_now continue_without_saving save_and_continue
    save_card_details credit_card_title redirecting_payment card_payment_interrupted loading payment_failed need_help try_again screen_load_failed
    payment_successful card_successfully apple_pay benefit_pay pay_with pay debit_card
    payment_confirmation done amount_paid payment_method transaction_ID bills_payment_card_title
    bills_payment_saved_card_title bills_payment_methods_title bills_payment_method_subtitle
    bills_payment_add_card_btn bills_payment_expiry bills_payment_modal bills_payment_change_btn
    bills_payment_modal_subtitle bills_payment_remove bills_modal_auto_pay bills_modal_auto_pay_active
    bills_modla_autopay_account bills_payment_card_mask bills_payment_autopay_card
    bills_payment_autopay_links bills_payment_account_count_one bills_payment_account_count
    cancel_benefitPay benefitPay_app_not_install failed_benefitPay pending_payment_title payment_outcome_unknown
    change_card_title change_card_subtitle
  `),
  // Raising and filtering complaints
  raisingComplaints: keys(`
    raise_complaint_title_text complaint_type_text complaint_description_text submit_btn_title
    complain_number_text raisedon_text view_complain_btn_text contact_us_btn_text try_again_btn_text
    success_header_text success_subtitle_text failure_header_text failure_subtitle_text
    track_complaint_suggested_for_you_text track_complaints_no_result_found_for
    track_complaints_no_result_found track_complaints_open_complaints
    track_complaints_resolved_complaints track_complaints_inProgress_complaints
    filter_complaints_screen_title filter_complaints_apply_button_title
    filter_complaints_Reset_button_title filter_complaints_close_button_title
    filter_complaints_from_date filter_complaints_to_date complaints_footer_subtitle_text raise_btn_text
    filter_complaints_tickets filter_complaints_error_msg filter_complaint_ticket_status
  `),
  // Account tab, alert categories, security and secondary administrators
  accountTab: keys(`
    my_account_text account_security_title_text account_security_subtitle_text
    manage_secondary_admins_title_text manage_secondary_admins_subtitle_text switch_language_button_text
    marketing_title_text marketing_subtitle_text add_ons_title_text add_ons_subtitle_text
    account_disabled_text no_secondary_admin_to_suspend account_security_header_title_text password_text
    change_button_text security_title_text security_subtitle_text current_password_header_title_text
    current_password_header_subtitle_text having_trouble_link_text call_support_link_text
    password_change_alert_text password_change_failure_alert_text security_alert_text_title
    security_alert_text_subtitle security_alert_setting_text security_biometric_hardware_alert_text
    security_enable_title_text security_enable_subtitle_text account_tab_not_now_button_title_text
    account_tab_enable_button_title_text account_tab_logout_button_text account_tab_version_text
    account_tab_enabled_text manage_secondary_admins_button_text
    manage_secondary_admins_alert_title_text search_for_an_admin
    manage_secondary_admins_alert_subtitle_text manage_secondary_admins_success_text
    new_password_header_title_text new_password_header_subtitle_text
  `),
  // Bill download and detailed bills
  detailedBills: keys(`
    bills_share_and_download_share_pdf bills_share_and_download_share_xls bills_download_pdf
    bills_download_xls bills_share_and_download_cancel bills_share_and_download_manage_bills
    pdf_view_share_icon pdf_view_download_icon
    BillsPayDetailedView_Filter_Apply_Button BillsPayDetailedView_Filter_Bills
    BillsPayDetailedView_Filter_Reset_Button BillsPayDetailedView_AdminNORVI_Header
    BillsPayDetailedView_AdminNORVI_Switch_Organization BillsPayDetailedView_AdminNORVI_Switch_Norvi
    BillsPayDetailedView_AdminNORVI_Search BillsPayDetailedView_AdminNORVI_Acount_No
    BillsPayDetailedView_AdminNORVI_Autopay BillsPayDetailedView_AdminNORVI_Autopay_ON
    BillsPayDetailedView_AdminNORVI_Autopay_OFF BillsPayDetailedView_AdminNORVI_ServicesCount
    BillsPayDetailedView_AdminNORVI_Pay_CTA BillsPayDetailedView_AdminNORVI_Numbers
    BillsPayDetailedView_AdminNORVI_Number BillsPayDetailedView_AdminOrg_Department
    BillsPayDetailedView_AdminNORVI_No_Paid_Bills_Title
    BillsPayDetailedView_AdminNORVI_No_Paid_Bills_SubTitle BillsPayDetailedView_AdminNORVI_Service_Bills
    BillsPayDetailedView_AdminNORVI_Prompt_Tille BillsPayDetailedView_AdminNORVI_Prompt_Yes
    BillsPayDetailedView_AdminNORVI_Prompt_No Bills_details_actionsheet_payall
    Bills_details_actionsheet_viewmore Bills_details_actionsheet_cancel
    BillsPayDetailedView_Search_unpaid BillsPayDetailedView_Search_Terminated
    BillsPayDetailedView_Line_Status BillsPayDetailedView_Bill_Status
    BillsPayDetailedView_Product_Services BillsPayDetailedView_Departments BillsPayDetailedView_Teams
  `),
  // Autopay
  autopay: keys(`
    ManageAutopay_Admin_Header ManageAutopay_Admin_Description
    ManageAutopay_Admin_Manage_Disable_Description ManageAutopay_Admin_Setup_Success_Payment
    ManageAutopay_Admin_Manage_ChangeCard ManageAutopay_Admin_Disableautopay_Disclaimer
    ManageAutopay_Admin_Disableautopay_CTA ManageAutopay_Admin_Setup_Payment
    ManageAutopay_Admin_Setup_Payusing ManageAutopay_Admin_Setup_Creditcard
    ManageAutopay_Admin_Setup_Autosave ManageAutopay_Admin_Setup_Disclaimer
    ManageAutopay_Admin_Setup_Success_Title ManageAutopay_Admin_Setup_Success_Description
    AutopayInProgressEnable AutopayInProgressDisable AutopayInProgress AutopayEnabling AutopayDisabling
    ManageAutopay_Admin_Setup_CTA ManageAutopay_Admin_Setup_Success_Done
    manage_autopay_need_help_button_text ManageAutopay_Admin_Setup_Autopayfor
    ManageAutopay_Admin_SetUp_CTA ManageAutopay_Admin_Autopay ManageAutopay_Admin_AutopayOn
    ManageAutopay_Admin_AutopayOff ManageAutopay_Admin_Manage_Autopay_Enabled
    ManageAutopay_Admin_Disableautopay_Title ManageAutopay_Admin_Disableautopay_Cancel
    ManageAutopay_Admin_Setup_Close ManageAutopay_Admin_Setup_Expire ManageAutopay_Admin_Setup_Header
    ManageAutopay_Admin_Manage_Autopay_Disabled SetUpBulkAutopay_SetforAutopay SetUpBulkAutopay_Continue
    SetUpBulkAutopay_DisableAutopay SetUpSingleAutopay_SelectAll ManageAutopay_Admin_Manage_Payment
    manage_autopay_agree_to_text manage_autopay_terms_condition_text
    manage_autopay_already_register_text manage_autopay_on_failed_text
    manage_autopay_failed_subtitle_text manage_autopay_already_register_subtitle_text
    SetUpBulkAutopay_Disableautopay_Disclaimer manage_autopay_different_card_button_text
    manage_autopay_Nothing_to_view manage_autopay_Nothing_to_view_autopay_on
    manage_autopay_Nothing_to_view_autopay_off AutopayFilter_Header AutopayFilter_Close
    AutopayFilter_Autopayment AutopayFilter_Card AutopayFilter_Products AutopayFilter_Apply
    AutopayFilter_Reset AutopayFilter_AutopaymentOFF AutopayFilter_AutopaymentON
  `),
  // Add-ons
  addOns: keys(`
    ManageAddons_Active ManageAddons_Past ManageAddons_Month ManageAddons_VAT
    ManageAddons_AddonDetails_Month ManageAddons_NoView_Title ManageAddons_NoView_Description
    ManageAddons_AddonCount ManageAddons_Addon ManageAddons_ActivateAddon
    ManageAddons_EndUser_Description ManageAddons_EndUser_ContactAdmin ManageAddons_LineCount
    ManageAddons_Suspend_Success_Title ManageAddons_Suspend_Success_Description
    ManageAddons_Suspend_Addon ManageAddons_Suspend_ValidTill ManageAddons_Activate_Success_Title
    ManageAddons_Activate_Success_Description ManageAddons_ViewDetails ManageAddons_Suspend_Fail_Title
    ManageAddons_Suspend_Fail_Description ManageAddons_Activate_Fail_Title ManageAddons_AddonDetails
    ManageAddons_AddonDetails_Monthly Activate Suspend ManageAddons_Suspend_Alert_Description
    ManageAddons_Subscription_Unconfirmed Select_Addons Search_user
  `),
  // Line alerts: terminated, suspended and at-risk lines
  lineAlerts: keys(`
    Ticket_has_been_closed ticket_number terminated ticket_is_being_processed
    Lines_terminated_due_to_non_payment Services_terminated Pay_termination_charges
    View_terminated_lines More_details Description Line_number Product View_complaint suspended
    Bill_is_overdue Please_settle_your_bill_now_to_avoid_termination_of_your_lines
    Please_settle_your_bill_now_to_avoid_termination_of_your_line
    Please_settle_your_bill_now_to_resume_the_services Please_settle_your_bill_now_to_resume_the_service
    Bill_Date Pay_total_amount_due View_suspended_lines View_suspended_line risk_of_suspension
    please_settle_your_bill_to_avoid_suspension_of_your_lines
    please_settle_your_bill_to_avoid_suspension_of_your_line view_lines_at_risk ticket_has_been_resolved
    your_bill_has_been_issued pay_overdue_amount suspended_Lines your_bill_is_due_for_payment
    in_progress
  `),
  // Transactions, receipts and statements of account
  statements: keys(`
    transaction_history view_your_payments transactions all_recipients recipients view_receipt
    filter_transactions from to more receipt_details transaction_history_empty_text initiator
    statement_of_Accounts view_balances_transactions company_account service_account
    search_number_or_account Services individual_account All emty_iban_soa empty_soa accounts_soa
  `),
  // Self-care sign-up and identification
  selfCareSignUp: keys(`
    dont_have_an_account sign_up set_up_self_care_account authorized_signatory end_user
    manage_your_companys_products_and_services manage_your_individual_business_voice_line
    lets_get_started please_select_your_current_status existing_Customer
    sign_up_to_access_self_care_app_and_portal already_have_a_self_care_account create_self_care_account
    please_enter_your_registered_mobile_number_to_continue how_to_sign_up mobile_number
    identify_registered_number provide_one_of_the_following_to_identify_your_registered_mobile_number
    identify_using enter_your_commercial_registration_number
    enter_your_commercial_billing_account_number enter_your_department_billing_account_number
    enter_your_individual_billing_account_number enter_your_msisdn_number enter_your_invoice_number
    enter_your_email enter_your_cpr_number identify_voice_plan_number
    provide_one_of_the_following_to_identify_your_voice_plan_number mobile_number_verification
    please_use_the_number_found_in_our_records_to_login want_to_change_your_number
    already_have_an_account send_otp please_enter_the_verification_code_sent_to didnt_get_your_code
    forgot_registered_number forgot_voice_plan_number
    please_enter_your_norvi_business_voice_Plan_number_to_continue no_record_found_for_this_IBAN
    please_enter_a_valid_INVOICE no_record_found_for_this_CBAN no_record_found_for_this_DBAN
    please_enter_a_valid_MSISDN please_enter_a_valid_CPR please_enter_a_valid_CR
    please_enter_a_valid_Email identify_your_number identify_business
    select_the_business_among_the_multiple_associated_businesses
    select_your_number_among_the_multiple_associated_numbers email_address_verification
    please_verify_the_email_address_we_have_in_our_records_to_continue request_a_new_code_in
    please_set_your_password_to_complete_the_registration first_name last_name confirm_password
    first_name_cannot_be_blank last_name_cannot_be_blank new_password_cannot_be_blank
    confirm_new_password_cannot_be_blank password_mismatch otp_incorrect_try_again
    dont_see_your_business_here identify_your_user_id please_select_your_role
    ekyb_no_signatories
  `),
  // The window's title
  windowTitle: keys(`app_title document_title`),
};

/**
 * Keys that the English table holds and the Arabic one must lack. For them `find` in the lookup
 * passes over the Arabic table and answers from English, so users of Arabic read the English text.
 * Once one gets an Arabic text, its name has to leave this list, or the test of the Arabic keys
 * fails. The order here has no effect.
 */
const englishOnly = [
  'user_profile_confirm_btn',
  'CreditLimit_Value',
  'CreditLimit_Fail_Title',
  'CreditLimit_Fail_Description',
];

// Screens that show English in both languages, and a few brand and format words.
const keptInEnglish = [
  ...inventory.signUpPrompt,
  ...inventory.smeSalesOrders,
  ...inventory.businessRegistration.filter((key) => key !== 'go_back'),
  'currency',
  'dashboard_plan_left_title',
  'track_complaint_attachment_folder_format_support_pdf',
  'benefit_pay',
  'bills_payment_card_mask',
  'password_mismatch',
];

// Arabic texts that are on purpose not a translation of the English one: [English, Arabic].
const ownArabicText: Record<string, [string, string]> = {
  introLanguage: ['العربية', 'English'],
  BillsPayDetailedView_AdminNORVI_Switch_Norvi: ['NORVI', 'norvi '],
};

/**
 * Widened to a plain string record so that names held as strings can index it. The price is that a
 * misspelt key is typed as a string but reads as undefined at run time, so the tests have to catch
 * that case themselves.
 */
const english: Record<string, string> = en;
/**
 * The same widening, with one more trap: the `englishOnly` keys read as undefined here. Loops that
 * compare both tables therefore walk the Arabic keys and not the English ones.
 */
const arabic: Record<string, string> = ar;
/**
 * Taken from the Arabic table, the smaller of the two. That each of these keys is in English as
 * well is proved only by the test of the Arabic keys; if that one fails, helpers below may be
 * handed undefined and throw instead of listing keys.
 */
const sharedKeys = Object.keys(arabic);
/**
 * What is left once the two kinds of exception are taken out, so a new Arabic text lands here by
 * default and has to pass the translation tests. `go_back` is in this list although its family is
 * kept in English, because `keptInEnglish` filters it out of that family. A key may leave only by
 * being named in one of the two exception lists.
 */
const translatedKeys = sharedKeys.filter((key) => !keptInEnglish.includes(key) && !(key in ownArabicText));

/**
 * Lists the placeholders with their braces, sorted because a translation may need them in another
 * order: "{{b}} of {{a}}" gives ['{{a}}', '{{b}}']. Repeats stay in, so a placeholder used twice
 * in one language and once in the other counts as a difference. `match` returns null when nothing
 * is found, hence the empty list. The pattern repeats the one in the lookup, and the two have to
 * change together, or this helper would judge other placeholders than those that get filled.
 */
const placeholders = (text: string) => (text.match(/\{\{[A-Za-z_]+\}\}/g) ?? []).sort();
/**
 * The blanks before and after the text, as a pair: " lines" gives [' ', '']. Both patterns also
 * match nothing at all, so `exec` finds a match in every string and the `?.` serves only the type.
 * Line breaks and no-break spaces count as blanks here too.
 */
const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];
/**
 * Whole runs of the digits 0 to 9, sorted as strings because word order differs between languages:
 * "5 GB for 30 days" gives ['30', '5']. Sorting as strings puts '30' before '5', which does no
 * harm as both sides are sorted alike. A separator splits a number, so "1,000" gives ['000', '1']
 * and does not equal "1000".
 */
const digitRuns = (text: string) => (text.match(/[0-9]+/g) ?? []).sort();
/**
 * Splitting gives one piece more than there are breaks, hence the minus one: "a\nb" makes two
 * pieces and counts 1, and a text on one line counts 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

// The tests only read the tables, so they can run alone or in any order. When several fail at
// once, start with the two on keys: the others index both tables by the same names, and a missing
// key can bring them down as well.
describe('text tables', () => {
  // A new English text needs its key in two places, the table and `inventory`, at the same
  // position in both. Taking a text out likewise means taking it out of both.
  it('holds every looked-up key in English, in inventory order, and nothing else', () => {
    // Comparing arrays checks length and order, so a missing, extra or moved key fails, and so
    // does a name listed twice in `inventory`, since an object holds each key once. The order is
    // dependable because string keys come back as they were written. A key made only of digits
    // would break that: JavaScript lists such keys first, in rising order.
    expect(Object.keys(english)).toEqual(Object.values(inventory).flat());
  });

  // A text added to English alone fails here until it gets an Arabic text or its key is put in
  // `englishOnly`, so a lacking translation has to be declared.
  it('holds the same keys in Arabic except the English-only ones', () => {
    // Guards the exception list itself. The filter in the next check would silently pass over a
    // name that English no longer holds, and the stale entry would stay unnoticed.
    // `arrayContaining` ignores the order and the many other keys.
    expect(Object.keys(english)).toEqual(expect.arrayContaining(englishOnly));
    // Order counts here as well: the Arabic table has to follow the English one line for line,
    // with gaps only at the English-only keys. An Arabic key unknown to English fails too.
    expect(sharedKeys).toEqual(Object.keys(english).filter((key) => !englishOnly.includes(key)));
  });

  // Whole families are spread into `keptInEnglish`, so a key added to one of them is expected to
  // be English in the Arabic table without further entry. Translating a single key of such a
  // family means filtering it out there, as is done for `go_back`.
  it('keeps the English text in Arabic where the screens show English', () => {
    // The check for undefined is needed because a misspelt name is undefined in both tables, and
    // two undefined values would pass as equal. A key that only Arabic lacks is caught by the
    // second half. The comparison is exact, so a differing blank or capital letter is reported
    // too.
    const differing = keptInEnglish.filter(
      (key) => english[key] === undefined || arabic[key] !== english[key],
    );
    // Comparing the list with an empty one, not its length with zero, makes the failure print the
    // keys themselves.
    expect(differing).toEqual([]);
  });

  // Applies to the keys in neither exception list. A brand or format word that is rightly the same
  // in both languages has to be named in `keptInEnglish`, or it is reported here.
  it('translates every other text into Arabic script', () => {
    // One character from the Arabic block is enough, so a half-translated text passes and still
    // needs a reader. The block also holds Arabic punctuation and digits, so passing does not
    // prove that there are words. The equality check adds the case that the script check cannot
    // see: an English text that itself contains Arabic script, copied over unchanged.
    const untranslated = translatedKeys.filter(
      (key) => arabic[key] === english[key] || !/[\u0600-\u06FF]/.test(arabic[key]),
    );
    expect(untranslated).toEqual([]);
  });

  // Each entry becomes a test of its own, with the key as first argument, which fills the %s, and
  // the pair of texts as second. These keys are left out of the comparisons that run over
  // `translatedKeys`, so both of their texts are pinned here word for word.
  it.each(Object.entries(ownArabicText))(
    'gives %s its own text in each language',
    (key, [inEnglish, inArabic]) => {
      // The English side is pinned as well because the pair only makes sense together:
      // `introLanguage` reads "العربية" in the English table and "English" in the Arabic one.
      expect(english[key]).toBe(inEnglish);
      // Exact to the last blank: 'norvi ' ends in one while its English partner 'NORVI' does not.
      // That difference, and the lack of Arabic script, would fail two of the tests below and
      // above if the key were not exempt.
      expect(arabic[key]).toBe(inArabic);
    },
  );

  // The names matter, not just the braces: the lookup fills a placeholder only from a value of
  // exactly that name, capitals included. If `date` were renamed in the table but not at the
  // caller, the text would show [missing "{{Date}}" value] or the like in its place.
  it.each([
    ['welcome_ulvan_to_your_norvi_business_app', '{{USER_NAME}}'],
    ['ManageAutopay_Admin_Setup_Disclaimer', '{{date}}'],
  ])('leaves the placeholder of %s for the lookup to fill', (key, placeholder) => {
    // A list of one means exactly one placeholder, so a second or a repeated one fails too.
    // Checking English is enough here, since the next test holds Arabic to the same placeholders.
    expect(placeholders(english[key])).toEqual([placeholder]);
  });

  // A misspelt placeholder in Arabic would show the lookup's "missing" marker, and one left out
  // would drop its value without a sign. Both would appear only to users of Arabic, which is why
  // they are caught here.
  it('carries the same placeholders in both languages', () => {
    // Joined into strings because two arrays are never equal under `!==`. The comma cannot blur
    // the result, as a placeholder holds only braces, letters and underscores. All shared keys are
    // covered, including those kept in English.
    const mismatched = sharedKeys.filter(
      (key) => placeholders(arabic[key]).join() !== placeholders(english[key]).join(),
    );
    // A key listed here may lack a placeholder in either language, have one too many or spell it
    // differently; compare both texts before changing one.
    expect(mismatched).toEqual([]);
  });

  // A text with such a blank can stand directly against a value: "3" followed by " lines" reads "3
  // lines", while a trimmed text would give "3lines". The blanks look like slips in the table and
  // are easily tidied away, so these are pinned by name, each with the side it belongs on.
  it.each([
    ['bills_payment_card_mask', 'end'],
    ['bills_payment_total', 'end'],
    ['payment_amount_due', 'end'],
    ['bills_payment_pay_before_title', 'end'],
    ['CreditLimit_LineCount', 'start'],
    ['bills_payment_account_count_one', 'start'],
    ['bills_payment_account_count', 'start'],
  ])('keeps the joining blank of %s at its %s', (key, side) => {
    // A key that has been renamed in the table gives undefined here, and the next line then
    // throws, so a stale row fails instead of passing.
    const text = english[key];
    // Any side other than 'start' is checked at the end, so a new row needs that exact word to be
    // checked at its beginning. Only an ordinary space counts; a line break or no-break space in
    // its place fails.
    expect(side === 'start' ? text.startsWith(' ') : text.endsWith(' ')).toBe(true);
  });

  // Extends the check on joining blanks to Arabic. Leading means first in the stored string, which
  // right-to-left layout shows on the right, so the blank of " lines" stays at the beginning of
  // the Arabic string too.
  it('keeps the leading and trailing blanks of each English text in Arabic', () => {
    // The bar keeps the two sides apart: a leading blank gives " |" and a trailing one "| ".
    // Joined with nothing between, both would be a single blank, and one moved to the wrong end
    // would go unseen. The number and kind of blanks have to agree as well, so two spaces against
    // one is a mismatch.
    const mismatched = translatedKeys.filter(
      (key) => edges(arabic[key]).join('|') !== edges(english[key]).join('|'),
    );
    // Keys kept in English need no check here, as their whole text has to be equal, blanks
    // included.
    expect(mismatched).toEqual([]);
  });

  // Numbers in the Arabic texts are written with the digits 0 to 9, so an amount or limit changed
  // in one language but not in the other shows up as a difference.
  it('keeps line breaks and Western digits as the English text has them', () => {
    // Either difference is enough to list the key. With "24 hours" in English, an Arabic text with
    // 24 in it passes wherever the number stands; one with 48, or with the number spelt out as a
    // word, is reported.
    const mismatched = translatedKeys.filter(
      (key) =>
        lineBreaks(arabic[key]) !== lineBreaks(english[key]) ||
        digitRuns(arabic[key]).join() !== digitRuns(english[key]).join(),
    );
    // Covers breaks and numbers for translated texts only; the check that follows takes in every
    // Arabic text.
    expect(mismatched).toEqual([]);
    // Looks for the two sets of Arabic digits, U+0660 to U+0669 and U+06F0 to U+06F9. `digitRuns`
    // does not see them, so a text that keeps its 24 and adds an Arabic digit would pass the
    // comparison above. The script test would not object either, since both sets lie within the
    // block it accepts.
    expect(sharedKeys.filter((key) => /[\u0660-\u0669\u06F0-\u06F9]/.test(arabic[key]))).toEqual([]);
  });

  // An empty text is worse than a missing one: the lookup goes on to English, or to the key
  // itself, only when a table lacks the key. An empty string counts as found and would leave a
  // blank on the screen.
  it('has no empty text in either table', () => {
    // Trimming makes a text of nothing but blanks count as empty. Each table is walked by its own
    // keys, because the English-only ones are not among the shared keys and would be skipped in a
    // single loop.
    const empty = [
      ...Object.keys(english).filter((key) => english[key].trim() === ''),
      ...sharedKeys.filter((key) => arabic[key].trim() === ''),
    ];
    // The two results are merged without saying which table a key came from; one that is empty in
    // both appears twice.
    expect(empty).toEqual([]);
  });
});
