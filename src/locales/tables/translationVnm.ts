import { configTexts } from '../config';
import type { PartialTable } from './types';

/** Vietnamese texts. Other products' texts stay Indonesian; keys without an entry fall back to the caller's default text or the key. */
export const translationVnm = {
  singular: {
    tavi_text_editquestion_titledeletequestionsuccess: 'Đã xóa câu hỏi của bạn',
    'tavilo-rn_action_login': 'Đăng nhập',
    'tavilo-rn_action_my_answer': 'Câu trả lời của tôi',
    'tavilo-rn_action_my_question': 'Câu hỏi của tôi',
    'tavilo-rn_all_group_value': configTexts.allGroupValue,
    'tavilo-rn_all_lesson_value': configTexts.allLessonValue,
    'tavilo-rn_ask_question-page-info':
      'Pertanyaanmu akan dijawab oleh Master Teacher, taviexpert, atau teman-teman tavilo',
    'tavilo-rn_block_content_success':
      'Konten sedang kami tinjau, blokir akan terlaksana selama 24 jam kedepan.',
    'tavilo-rn_block_user_success':
      'Chúng tôi đang xem xét người dùng này, việc chặn sẽ được thực hiện trong vòng 24 giờ tới.',
    'tavilo-rn_booking_answer_new': 'Jawab Soal Baru',
    'tavilo-rn_booking_cancel_info':
      'Kamu akan keluar dari pertanyaan sebelumnya jika ingin jawab soal baru',
    'tavilo-rn_booking_continue_answer': 'Lanjut Jawab',
    'tavilo-rn_booking_double_info': 'Hmm, kamu belum selesai menjawab pertanyaan sebelumnya 🤔',
    'tavilo-rn_bounty_info_slide_1': configTexts.bountyInfoSlide1,
    'tavilo-rn_bounty_info_slide_2': configTexts.bountyInfoSlide2,
    'tavilo-rn_bounty_info_slide_3': configTexts.bountyInfoSlide3,
    'tavilo-rn_default_grade': configTexts.defaultGrade,
    'tavilo-rn_default_subject': configTexts.defaultSubject,
    'tavilo-rn_edit_profile_failed_toast': 'Yah, datamu gagal disimpan 😢',
    'tavilo-rn_edit_profile_success_toast': 'Yeay, data berhasil disimpan 🎉',
    'tavilo-rn_error_general': 'Xin lỗi, hệ thống đang gặp sự cố, vui lòng thử lại sau ít phút.',
    'tavilo-rn_error_no_connection': 'Vui lòng kiểm tra lại kết nối internet của bạn.',
    'tavilo-rn_error_timeout':
      'Có vẻ máy chủ cần thêm thời gian để phản hồi, vui lòng thử lại sau ít phút.',
    'tavilo-rn_feedback_negative_ask': 'Waduh, apa yang bisa kami tingkatkan? 😢',
    'tavilo-rn_feedback_positive_ask': 'Asyik! Berikan kesan pesanmu 😍',
    'tavilo-rn_forum_action_cancel_deletepost': 'Batalkan',
    'tavilo-rn_forum_action_common_asktoforum': 'Hỏi trên Diễn đàn',
    'tavilo-rn_forum_action_common_done': 'Xong',
    'tavilo-rn_forum_action_common_loadingrating': 'Vui lòng đợi một chút',
    'tavilo-rn_forum_action_common_next': 'Tiếp theo',
    'tavilo-rn_forum_action_confirm_createpost': 'Có, gửi',
    'tavilo-rn_forum_action_confirm_deletepost': 'Ya, Hapus',
    'tavilo-rn_forum_action_editphoto_back': 'Quay lại',
    'tavilo-rn_forum_action_editphoto_cropandnext': 'Tiếp tục',
    'tavilo-rn_forum_action_editphoto_retakephoto': 'Chụp lại',
    'tavilo-rn_forum_action_editphoto_usephoto': 'Dùng ảnh',
    'tavilo-rn_forum_action_exitmultiplephoto_exitpage': 'Có, vẫn thoát',
    'tavilo-rn_forum_action_general_askquestion': 'Hỏi',
    'tavilo-rn_forum_action_how_to_get_gold': 'Cách nhận Vàng',
    'tavilo-rn_forum_action_ongoingbooking_previous': 'Tiếp tục trả lời',
    'tavilo-rn_forum_action_tavifailedtoload_refresh': 'Thử lại',
    'tavilo-rn_forum_action_taviinstructions_multiplephoto': 'Nhiều ảnh',
    'tavilo-rn_forum_action_taviinstructions_onephoto': 'Một ảnh',
    'tavilo-rn_forum_action_tavimulltiplephototutorial_learnmore': 'Tìm hiểu cách dùng',
    'tavilo-rn_forum_action_tavimulltiplephototutorial_skip': 'Bỏ qua',
    'tavilo-rn_forum_action_tavinotfoundstate_asktocommunity': 'Hỏi trên Diễn đàn',
    'tavilo-rn_forum_action_tavinotfoundstate_keeplooking': 'Tiếp tục tìm',
    'tavilo-rn_forum_action_tavinotfoundstate_selectonequestion':
      'Hãy kiểm tra ảnh và chắc chắn rằng bạn gửi các phần của cùng 1 câu hỏi để Tavilo tìm được đáp án chính xác nhé!',
    'tavilo-rn_forum_action_taviqsdetail_askagain': 'Hỏi lại',
    'tavilo-rn_forum_action_taviscanimagedelete_cancel': 'Hủy',
    'tavilo-rn_forum_action_taviscanimagedelete_deletephoto': 'Có, xóa ảnh',
    'tavilo-rn_forum_delete_popup_goldinfo': '{{gold}} Gold',
    'tavilo-rn_forum_general_taviscanimage_multiplephotoinfo':
      'Câu hỏi của bạn quá dài hoặc bị cắt? Đừng lo, giờ bạn có thể chụp câu hỏi thành nhiều phần!',
    'tavilo-rn_forum_general_taviscanimage_productknowledgeentrypoint':
      'Tìm hiểu cách chụp câu hỏi tại đây',
    'tavilo-rn_forum_general_taviscanimage_trytavilo': 'Thử câu hỏi mẫu của Tavilo',
    'tavilo-rn_forum_hint_tavireviewmultipleimage_capacitymessage':
      'Bạn có thể tải lên tối đa 3 ảnh chứa các phần của cùng 1 câu hỏi',
    'tavilo-rn_forum_hint_tavireviewmultipleimage_ordermessage':
      'Hãy đảm bảo thứ tự ảnh đúng với thứ tự câu hỏi của bạn nhé!',
    'tavilo-rn_forum_hint_tavitakephoto_firstcontext':
      'Hãy đảm bảo ảnh của bạn chỉ có 1 câu hỏi nhé!',
    'tavilo-rn_forum_hint_tavitakephoto_secondcontext':
      'Hãy đảm bảo ảnh này chứa phần câu hỏi\\ntiếp theo của ảnh trước nhé!',
    'tavilo-rn_forum_label_report_charcount': '{{x}}/{{y}} ký tự',
    'tavilo-rn_forum_label_taviqsdetail_question': 'Câu hỏi',
    'tavilo-rn_forum_text_common_askforum': 'Câu hỏi của bạn chưa được trả lời?',
    'tavilo-rn_forum_text_common_askforumdescription': 'Hãy hỏi câu hỏi của bạn trên diễn đàn nhé',
    'tavilo-rn_forum_text_common_asknow': 'Tanya Sekarang',
    'tavilo-rn_forum_text_common_doyouneedmore': '😢 Vẫn cần trợ giúp?',
    'tavilo-rn_forum_text_common_goodratingmessage': 'Tavilo rất vui vì đã giúp được bạn 😍',
    'tavilo-rn_forum_text_common_relevancefeedback':
      'Bạn có tìm thấy câu hỏi phù hợp với thắc mắc của mình không?',
    'tavilo-rn_forum_text_common_relevancefeedbackbad':
      'Hãy hỏi câu hỏi của bạn trên diễn đàn nhé.',
    'tavilo-rn_forum_text_common_relevancefeedbackgood':
      'Tuyệt, Tavilo rất vui vì đã giúp được bạn!',
    'tavilo-rn_forum_text_exitmultiplephoto_exitpageprom':
      'Tất cả ảnh câu hỏi đã tải lên sẽ bị xóa nếu bạn rời khỏi trang này.',
    'tavilo-rn_forum_text_forumfilter_biggestgold': 'Vàng nhiều nhất',
    'tavilo-rn_forum_text_forumfilter_newest': 'Terbaru',
    'tavilo-rn_forum_text_forumfilter_oldest': 'Cũ nhất',
    'tavilo-rn_forum_text_forumfilter_smallestgold': 'Vàng ít nhất',
    'tavilo-rn_forum_text_general_doesithelp': 'Lời giải này có hữu ích không?',
    'tavilo-rn_forum_text_questionsent_errorslotunavailable':
      'Rất tiếc, bạn không thể sửa câu hỏi đang hoặc đã được người khác trả lời. Hãy tạo câu hỏi mới nếu bạn cần hỏi điều khác nhé 🙏✨',
    'tavilo-rn_forum_text_tavibutton_askquestion': 'Hỏi bài',
    'tavilo-rn_forum_text_tavibutton_goldinformation': 'Nhấn',
    'tavilo-rn_forum_text_tavibutton_goldinformation2': 'để đọc thông tin về Vàng',
    'tavilo-rn_forum_text_tavibutton_retrycrop': 'Cắt lại',
    'tavilo-rn_forum_text_tavifailedstate_pleaseaskagain':
      'Hãy kiểm tra ảnh để chắc chắn câu hỏi rõ ràng và môn học đã đúng, hoặc thử đặt câu hỏi trên diễn đàn hỏi đáp.',
    'tavilo-rn_forum_text_tavihomepage_gold': '{{gold}} Vàng',
    'tavilo-rn_forum_text_tavihomepage_nextlevel': 'Cấp {{level}}',
    'tavilo-rn_forum_text_tavihomepage_xpremaining': '{{xp}} XP nữa ',
    'tavilo-rn_forum_text_taviinstructions_cleanqs':
      "Hãy đảm bảo ảnh câu hỏi <font face='sans_serif'><b>rõ ràng</b></font> và không bị bóng che",
    'tavilo-rn_forum_text_taviinstructions_cropqs':
      'Cắt ảnh để mỗi lần hỏi chỉ có <b>1 câu hỏi</b>',
    'tavilo-rn_forum_text_taviinstructions_portraitqs':
      'Hãy đảm bảo ảnh câu hỏi ở chế độ dọc (portrait).',
    'tavilo-rn_forum_text_taviinstructions_typedorprinted':
      'Cố gắng dùng câu hỏi được đánh máy hoặc in, không có chữ viết tay hay vết gạch xóa.',
    'tavilo-rn_forum_text_taviinstructionsmultiple_briefcontinuity':
      "Hãy đảm bảo tất cả ảnh là <font face='sans_serif'><b>các phần của cùng 1 câu hỏi</b></font>",
    'tavilo-rn_forum_text_taviinstructionsmultiple_briefphotoorder':
      'Hãy đảm bảo số thứ tự ảnh tải lên khớp với thứ tự của câu hỏi',
    'tavilo-rn_forum_text_taviinstructionsmultiple_briefusecase':
      'Chụp câu hỏi thành nhiều phần <font face="sans_serif"><b>(Tối đa 3)</b></font> cho câu hỏi dài hoặc bị cắt trang',
    'tavilo-rn_forum_text_taviload_search':
      'Lodravo đang tìm đáp án.\\nHọc cùng bạn bè sẽ không bao giờ nhàm chán.',
    'tavilo-rn_forum_text_tavimulltiplephototutorial_multiplephototutorial':
      'Tính năng mới của Tavilo dành cho bạn có câu hỏi quá dài hoặc bị cắt khi chụp. Cùng tìm hiểu cách dùng trước nhé!',
    'tavilo-rn_forum_text_tavinotfoundstate_multiplephotoerrrormultiplequestion':
      'Hãy kiểm tra ảnh và chắc chắn rằng bạn gửi các phần của cùng 1 câu hỏi để Tavilo tìm được đáp án chính xác nhé!',
    'tavilo-rn_forum_text_tavinotfoundstate_singlephotoerrrormultiplequestion':
      'Hãy kiểm tra ảnh và chắc chắn bạn chỉ gửi 1 câu hỏi để Tavilo tìm được đáp án chính xác nhất nhé!',
    'tavilo-rn_forum_text_taviresizeimage_crophint': ' Chỉ cắt một câu hỏi và giữ thẳng nhé ',
    'tavilo-rn_forum_text_taviscanimage_instructions': 'Cách chụp câu hỏi',
    'tavilo-rn_forum_text_taviscanimage_multiplephoto': 'Chụp câu hỏi thành nhiều phần',
    'tavilo-rn_forum_text_taviscanimage_onboardingfinalstep':
      "Hãy đảm bảo ảnh câu hỏi đã được cắt theo hướng dẫn và <font face='sans_serif'><b>nhấn Hỏi</b></font> để xem đáp án!",
    'tavilo-rn_forum_text_taviscanimage_onboardingfirstcrop':
      "<font face='sans_serif'><b>Cắt</b></font> phần đầu tiên của câu hỏi",
    'tavilo-rn_forum_text_taviscanimage_onboardingsecondcrop':
      "<font face='sans_serif'><b>Cắt</b></font> phần thứ 2 của câu hỏi",
    'tavilo-rn_forum_text_taviscanimage_tooltipcenterimg':
      '☝️ Tập trung vào một câu hỏi bạn muốn hỏi ☝️',
    'tavilo-rn_forum_text_taviscanimagedelete_deletephotoprom':
      'Ảnh sẽ bị xóa khỏi bộ ảnh câu hỏi bạn đã tải lên.',
    'tavilo-rn_forum_text_tavitakephoto_photoorder': 'Ảnh thứ {{order}}',
    'tavilo-rn_forum_title_common_similarconceptvideo': 'Watch video concept',
    'tavilo-rn_forum_title_editphoto_editphoto': 'Chỉnh sửa ảnh',
    'tavilo-rn_forum_title_exitmultiplephoto_exitpageprom': 'Bạn có chắc muốn rời khỏi trang này?',
    'tavilo-rn_forum_title_feature_choosegrade': 'Chọn cấp học',
    'tavilo-rn_forum_title_feature_choosesubject': 'Chọn môn học',
    'tavilo-rn_forum_title_feature_filter': 'Sắp xếp theo',
    'tavilo-rn_forum_title_header': 'Trả lời Diễn đàn',
    'tavilo-rn_forum_title_mzpostdetail_similarqs': 'Câu hỏi tương tự',
    'tavilo-rn_forum_title_notification': 'Thông báo',
    'tavilo-rn_forum_title_taviconceptmodal_concept': 'Câu hỏi này về',
    'tavilo-rn_forum_title_tavifailedstate_multiphotonotfound':
      'Xin lỗi, Tavilo không tìm được đáp án ',
    'tavilo-rn_forum_title_taviinstructions_instructionclarity': 'Muốn có đáp án chính xác hơn?',
    'tavilo-rn_forum_title_taviinstructionsmultiple_multiplephototrial':
      "Làm theo hướng dẫn gửi câu hỏi bằng <font face='sans_serif'> <b>nhiều ảnh</b> </font> tại đây!",
    'tavilo-rn_forum_title_taviinstructionsmultiple_singlephototrial':
      "Làm theo hướng dẫn gửi câu hỏi bằng <font face='sans_serif'><b>1 ảnh</b> </font>tại đây!",
    'tavilo-rn_forum_title_taviload_search': 'Vui lòng đợi một chút',
    'tavilo-rn_forum_title_tavimulltiplephototutorial_multiplephototutorial':
      'Chụp câu hỏi thành nhiều phần!',
    'tavilo-rn_forum_title_tavinotfoundstate_multiplephotoerrrormultiplequestion':
      'Hmm, có vẻ Tavilo phát hiện nhiều câu hỏi trong ảnh của bạn',
    'tavilo-rn_forum_title_taviresultlongtext_similarqs': 'Tìm hiểu cách giải câu hỏi',
    'tavilo-rn_forum_title_tavireviewmultipleimage_reviewphotoresult': 'Kiểm tra ảnh',
    'tavilo-rn_forum_title_taviscanimagedelete_deletephotoprom':
      'Bạn có chắc muốn xóa ảnh {{order}}?',
    'tavilo-rn_forum_title_tavitakephoto_takephoto': 'Chụp câu hỏi',
    'tavilo-rn_gold_profile_coachmark_subtitle':
      'Kumpulkan Gold dengan jawab soal, biar kamu bisa tanya ke Forum sepuasnya!',
    'tavilo-rn_gold_profile_coachmark_title': 'Cara dapatkan Gold',
    'tavilo-rn_homepage_button_dodadaz_claimgold': 'Nhận ngay',
    'tavilo-rn_homepage_button_dodadaz_goldutility': 'Xem thêm',
    'tavilo-rn_homepage_text_dodadaz_claimgold': ' ',
    'tavilo-rn_homepage_text_dodadaz_goldutility': ' ',
    'tavilo-rn_key_banner_lumora': 'tavilo_banner_lumora',
    'tavilo-rn_questiondetail_text_rating': ' ',
    'tavilo-rn_redirection_url_prod': configTexts.redirectionUrlProd,
    'tavilo-rn_redirection_url_staging': configTexts.redirectionUrlStaging,
    'tavilo-rn_report_user_success': 'Cảm ơn, người dùng đã được báo cáo.',
    'tavilo-rn_search_text_should_two_words': 'Sentence should have two words',
    'tavilo-rn_send_question': 'Kirim Pertanyaan',
    'tavilo-rn_setting_modal_block_content': 'Chặn nội dung',
    'tavilo-rn_setting_modal_block_user': 'Khối',
    'tavilo-rn_setting_page_version_code': 'Mã phiên bản',
    'tavilo-rn_setting_report_content': 'Báo cáo nội dung',
    'tavilo-rn_subtitle_cancel_answer_booking':
      'Jawabanmu akan terhapus dan kesempatan dapat XP dari pertanyaan ini bisa diambil oleh pengguna lain, lho',
    'tavilo-rn_subtitle_internet_sehat_one':
      'Hati-hati data pribadimu bisa dimanfaatkan oleh orang tidak bertanggung jawab',
    'tavilo-rn_subtitle_internet_sehat_three':
      'Ceritakan kehidupan pribadimu dengan orang yang kamu percayai saja, ya',
    'tavilo-rn_subtitle_internet_sehat_two':
      'Biar kamu lebih aman, pastikan orang tuamu menyetujui kamu internetan',
    'tavilo-rn_tavi_action_homepage_takephoto': 'Chụp ảnh câu hỏi',
    'tavilo-rn_tavi_action_profile_chooseavatar_camera': 'Máy ảnh',
    'tavilo-rn_tavi_action_profile_chooseavatar_gallery': 'Thư viện',
    'tavilo-rn_tavi_action_profile_logout': 'Đăng xuất',
    'tavilo-rn_tavi_action_profile_logoutprevention_cancel': 'Hủy',
    'tavilo-rn_tavi_action_profile_privacypolicy': 'Chính sách quyền riêng tư',
    'tavilo-rn_tavi_action_profile_rateapp': 'Đánh giá ứng dụng',
    'tavilo-rn_tavi_action_profile_save': 'Lưu',
    'tavilo-rn_tavi_action_profile_tnc': 'Điều khoản và Điều kiện',
    'tavilo-rn_tavi_action_scan_cancel': 'Hủy',
    'tavilo-rn_tavi_action_scan_ok': 'Đồng ý',
    'tavilo-rn_tavi_action_scan_uploadphoto': 'Tải câu hỏi lên',
    'tavilo-rn_tavi_action_tutorialview_next': 'Tiếp',
    'tavilo-rn_tavi_action_tutorialview_skip': 'Bỏ qua',
    'tavilo-rn_tavi_action_tutorialviewdone': 'Xong',
    'tavilo-rn_tavi_button_dodadaz_claim_gold_now': 'Klaim Gold Sekarang',
    'tavilo-rn_tavi_button_questiondetail_timeover_backtohome': 'Quay lại Trang chủ',
    'tavilo-rn_tavi_text_button_gotohomepage': 'Đến Trang chủ',
    'tavilo-rn_tavi_text_dodadaz_entry_point': 'Yuk, klaim dulu Gold buat tanya soal di sini!',
    'tavilo-rn_tavi_text_editquestion_decsdeletequestion':
      '{{gold}}&#37; Vàng đã được hoàn lại vào tài khoản của bạn',
    'tavilo-rn_tavi_text_editquestion_deletequestioninfo':
      '<font><strong>Chỉ {{gold}}&#37; Vàng</strong></font> sẽ được hoàn lại vào tài khoản của bạn nếu xóa câu hỏi này',
    'tavilo-rn_tavi_text_editquestion_titledeletequestion': 'Bạn muốn xóa câu hỏi này?',
    'tavilo-rn_tavi_text_editquestion_titledeletequestionsuccess': 'Đã xóa câu hỏi của bạn',
    'tavilo-rn_tavi_text_history_noanswer':
      'Bạn chưa trả lời câu hỏi nào. Hãy thử giúp trả lời câu hỏi trên Diễn đàn nhé!',
    'tavilo-rn_tavi_text_history_noquestion':
      'Bạn chưa đặt câu hỏi nào. Hãy thử gửi câu hỏi đầu tiên lên Diễn đàn nhé!',
    'tavilo-rn_tavi_text_homepage_asktotavi': 'Bạn muốn hỏi \\n Tavilo điều gì?',
    'tavilo-rn_tavi_text_homepage_halotavi': 'Xin chào, squad 👋',
    'tavilo-rn_tavi_text_homepage_halouser': 'Xin chào, {{username}} 👋🏼',
    'tavilo-rn_tavi_text_homepage_popularqnsempty':
      'Hãy tìm đáp án cho câu hỏi của bạn và \\nxem kết quả tìm kiếm gần nhất tại đây',
    'tavilo-rn_tavi_text_login_forumpage': 'Masuk atau daftarkan akun',
    'tavilo-rn_tavi_text_login_info_forumpage':
      'dulu, yuk! Kamu bisa dapat Gold & XP dengan jawab soal di Forum, lho.',
    'tavilo-rn_tavi_text_notification_no_notification':
      'Ayo, tanya atau jawab soal di Forum untuk \\nberinteraksi dengan pengguna lainnya!',
    'tavilo-rn_tavi_text_post_question_alert': 'Bạn có chắc muốn gửi câu hỏi này lên Diễn đàn?',
    'tavilo-rn_tavi_text_profile_logoutprevention':
      'Khi đăng xuất, bạn cần đăng nhập lại\\nđể tiếp tục sử dụng Tavilo',
    'tavilo-rn_tavi_text_profile_notification': 'Bật để nhận thông báo mới nhất \\ntừ Tavilo',
    'tavilo-rn_tavi_text_questiondetail_timeover_timelimit':
      'Waktu kamu habis 😢 Ayo,\\n jawab soal lainnya!',
    'tavilo-rn_tavi_text_scan_failednetwork': 'Không thể tải ảnh lên',
    'tavilo-rn_tavi_text_scan_startcam': 'Đang khởi động camera..',
    'tavilo-rn_tavi_text_scan_takephoto': 'Đang chụp ảnh...',
    'tavilo-rn_tavi_text_sendquestion_descriptiongoldnotavailable':
      'Bạn cần thêm <font><strong>{{gold}} Vàng </strong></font>để gửi câu hỏi lên Diễn đàn',
    'tavilo-rn_tavi_text_sendquestion_goldnotavailable': 'Bạn không đủ Vàng 😭',
    'tavilo-rn_tavi_text_sendquestioninfo_slidepageone':
      'Tặng <font><strong>ít nhất {{gold}} Vàng</strong></font> để cảm ơn người đã trả lời câu hỏi của bạn',
    'tavilo-rn_tavi_text_sendquestioninfo_slidepagethree':
      'Bạn cũng có thể nhận Vàng bằng cách trả lời câu hỏi trên Diễn đàn! 💰',
    'tavilo-rn_tavi_text_sendquestioninfo_slidepagetwo':
      'Vàng bạn tặng sẽ được gửi đến tài khoản người trả lời và nền tảng Tavilo',
    'tavilo-rn_tavi_text_tutorialview_forumpagefilter':
      'Khám phá câu hỏi trên Diễn đàn dễ dàng hơn bằng cách sắp xếp theo nhu cầu của bạn',
    'tavilo-rn_tavi_text_tutorialview_homepagecamkeyboard':
      'Bạn có thể vuốt màn hình để chọn cách hỏi bằng cách gõ hoặc chụp câu hỏi',
    'tavilo-rn_tavi_text_tutorialview_homepagetakephoto':
      'Nhấn nút để bắt đầu chụp câu hỏi bạn muốn hỏi',
    'tavilo-rn_tavi_text_tutorialview_searchresultasktoforum':
      'Bạn có thể gửi câu hỏi lên Diễn đàn để Master Teacher và các bạn khác trả lời',
    'tavilo-rn_tavi_text_tutorialview_searchresultcard':
      'Tìm nhiều gợi ý đáp án và lời giải cho câu hỏi của bạn tại đây',
    'tavilo-rn_tavi_text_tutorialview_step': '{{current}} trên {{total}}',
    'tavilo-rn_tavi_title_dodadaz_entry_point': 'Mau tanya soal lainnya?',
    'tavilo-rn_tavi_title_generalerror': 'Ôi, đã xảy ra lỗi, vui lòng thử lại sau ít phút',
    'tavilo-rn_tavi_title_homepage_lastseen': 'Đã xem gần đây',
    'tavilo-rn_tavi_title_homepage_popularqns': 'Phổ biến nhất',
    'tavilo-rn_tavi_title_homepage_popularqnsempty': 'Hmm, ở đây vắng quá 👀',
    'tavilo-rn_tavi_title_loginstate': 'Đăng nhập để bắt đầu khám phá Lodravo',
    'tavilo-rn_tavi_title_notification_empty': 'Belum ada notifikasi baru',
    'tavilo-rn_tavi_title_profile_account': 'Tài khoản',
    'tavilo-rn_tavi_title_profile_appversion': 'Phiên bản ứng dụng',
    'tavilo-rn_tavi_title_profile_changepass': 'Đổi mật khẩu',
    'tavilo-rn_tavi_title_profile_chooseavatar': 'Chọn ảnh đại diện',
    'tavilo-rn_tavi_title_profile_chooseclass': 'Chọn lớp',
    'tavilo-rn_tavi_title_profile_class': 'Lớp',
    'tavilo-rn_tavi_title_profile_editavatar': 'Sửa ảnh đại diện',
    'tavilo-rn_tavi_title_profile_editprofile': 'Sửa hồ sơ',
    'tavilo-rn_tavi_title_profile_email': 'Địa chỉ email',
    'tavilo-rn_tavi_title_profile_fullname': 'Họ và tên',
    'tavilo-rn_tavi_title_profile_general': 'Chung',
    'tavilo-rn_tavi_title_profile_inputfullname': 'Nhập họ và tên',
    'tavilo-rn_tavi_title_profile_loading': 'Vui lòng đợi một chút',
    'tavilo-rn_tavi_title_profile_logoutprevention': 'Bạn có chắc muốn đăng xuất?',
    'tavilo-rn_tavi_title_profile_phonenumber': 'Số điện thoại',
    'tavilo-rn_tavi_title_profile_profile': 'Hồ sơ',
    'tavilo-rn_tavi_title_profile_setting': 'Cài đặt',
    'tavilo-rn_tavi_title_profile_usertype': 'Loại người dùng',
    'tavilo-rn_tavi_title_scan_activecamera': 'Chọn Tavilo và bật \\"Máy ảnh\\"',
    'tavilo-rn_tavi_title_scan_activephoto': 'Chọn Tavilo và bật \\"Ảnh\\"',
    'tavilo-rn_tavi_title_scan_failednetwork':
      'Hãy thử lại sau ít phút và Tavilo sẽ sớm giúp bạn giải bài tập',
    'tavilo-rn_tavi_title_scan_giveaccess': 'Cấp quyền truy cập trong phần Cài đặt của thiết bị',
    'tavilo-rn_tavi_title_tutorialview_forumpagefilter': 'Sắp xếp câu hỏi',
    'tavilo-rn_tavi_title_tutorialview_homepagecamkeyboard': 'Cách hỏi bài',
    'tavilo-rn_tavi_title_tutorialview_homepagetakephoto': 'Chụp ảnh câu hỏi',
    'tavilo-rn_tavi_title_tutorialview_searchresultasktoforum': 'Hỏi bài trên Diễn đàn',
    'tavilo-rn_tavi_title_tutorialview_searchresultcard': 'Tìm hiểu cách giải bài',
    'tavilo-rn_tavianswer_action_hidecomments': '—  Sembunyikan komentar lainnya',
    'tavilo-rn_tavianswer_action_showcomments': '—  Tampilkan komentar lainnya',
    'tavilo-rn_tavilo-gami-cannotbook': 'Soal sedang dijawab, bantu jawab soal lainnya, yuk!',
    'tavilo-rn_tavilo_feedback_hint_comment': 'Viết bình luận của bạn (không bắt buộc)',
    'tavilo-rn_tavilo_multiphoto_lesson_default': configTexts.multiphotoLessonDefault.vnm,
    'tavilo-rn_tavilo_multiphoto_lesson_default_img': configTexts.multiphotoDefaultImage.idn,
    'tavilo-rn_tavilo_multiphoto_lesson_sample_img_one': configTexts.multiphotoSampleImageOne.vnm,
    'tavilo-rn_tavilo_multiphoto_lesson_sample_img_two': configTexts.multiphotoSampleImageTwo.idn,
    'tavilo-rn_taviplus_action_popup_reminder_chatmtnow': 'Chat với Gia sư ngay',
    'tavilo-rn_taviplus_text_popup_reminder': ' ',
    'tavilo-rn_taviplus_title_popup_reminder': ' ',
    'tavilo-rn_text_action_cancel_answer_booking': 'Batal',
    'tavilo-rn_text_answer': ' ',
    'tavilo-rn_text_change_password_success': 'Ubah password Berhasil',
    'tavilo-rn_text_createquestion_hint': 'Tulis pertanyaanmu disini dengan minimal 5 karakter',
    'tavilo-rn_text_discussion': ' ',
    'tavilo-rn_text_empty_concept': 'No selected',
    'tavilo-rn_text_forgot_password': 'Lupa kata sandi',
    'tavilo-rn_text_general_error': 'Terjadi Kesalahan',
    'tavilo-rn_text_hint_input_current_password': 'Masukan kata sandi saat ini',
    'tavilo-rn_text_hint_input_new_password': 'Masukan kata sandi baru',
    'tavilo-rn_text_hint_input_phone_number': 'Masukan nomor telepon',
    'tavilo-rn_text_hint_repeat_input_new_password': 'Masukan ulang kata sandi baru',
    'tavilo-rn_text_hint_repeat_new_password': 'Ulangi kata sandi baru',
    'tavilo-rn_text_invalid_phone_number': 'Nomor tidak valid',
    'tavilo-rn_text_logout_error_message': 'Terjadi Kesalahan',
    'tavilo-rn_text_more_video': ' ',
    'tavilo-rn_text_must_fill': 'Wajib diisi',
    'tavilo-rn_text_must_fill_password': 'Password wajib diisi',
    'tavilo-rn_text_new_password': 'Kata sandi baru',
    'tavilo-rn_text_no': 'Tidak',
    'tavilo-rn_text_old_password': 'Kata sandi lama',
    'tavilo-rn_text_old_password_wrong': 'Kata sandi lama salah',
    'tavilo-rn_text_password_match': 'Password sama',
    'tavilo-rn_text_password_minimum_character': 'Kata sandi minimal 6 karakter',
    'tavilo-rn_text_password_not_match': 'Password tidak sama',
    'tavilo-rn_text_ratingnudges_tooltip': ' ',
    'tavilo-rn_text_search_question_desc':
      'tavilo sudah berhasil menjawab 87,3% soal dengan benar, lho. Semakin sering kamu bertanya, tavilo akan semakin baik tiap harinya.',
    'tavilo-rn_text_send_answer': 'Kirim Jawaban',
    'tavilo-rn_text_setting_editquestion': 'Sửa câu hỏi',
    'tavilo-rn_text_some_concept': 'Beberapa konsep',
    'tavilo-rn_text_taviplus': 'Taviplus',
    'tavilo-rn_text_threaddetail_cannotedit': ' ',
    'tavilo-rn_text_time_remaining': 'Sisa waktu',
    'tavilo-rn_text_unverify_answer': 'Hủy xác minh',
    'tavilo-rn_text_verification_your_phone': 'Verifikasi nomor handphone kamu, yuk!',
    'tavilo-rn_text_verify_answer': 'Xác minh câu trả lời',
    'tavilo-rn_text_warning_comment_word': 'Komentarmu mengandung kata-kata tidak pantas',
    'tavilo-rn_text_write_answer_here': 'Tulis jawaban di sini',
    'tavilo-rn_text_yes': 'Ya',
    'tavilo-rn_thread_detail_cancel_verification':
      'Apakah Anda yakin untuk membatalkan verifikasi jawaban ini?',
    'tavilo-rn_thread_detail_confirm_verification':
      'Apakah Anda yakin untuk verifikasi jawaban ini?',
    'tavilo-rn_timer_minute': 'menit',
    'tavilo-rn_timer_second': 'detik',
    'tavilo-rn_title_cancel_answer_booking': 'Yakin keluar dari halaman ini? 🤔',
    'tavilo-rn_title_internet_sehat': 'Tips internetan yang aman',
    'tavilo-rn_title_internet_sehat_one': 'Hindari membagikan data pribadi',
    'tavilo-rn_title_internet_sehat_three': 'Hindari menceritakan kehidupan pribadi',
    'tavilo-rn_title_internet_sehat_two': 'Aktivitas anak tetap terpantau',
    'tavilo-rn_wa_verification_prompt': configTexts.waVerificationPromptQuoted,
    'tavilo-rn_webview_disabled_message': 'Bật Android System Webview để sử dụng tính năng này',
    'tavilo-rn_xp_and_gold_profile_coachmark_subtitle':
      'Klik di sini buat cari tau kegunaan dan cara dapatkan XP dan Gold di Tavilo!',
    'tavilo-rn_xp_and_gold_profile_coachmark_title': 'Makin seru dengan XP & Gold',
    'tavilo-rn_xp_profile_coachmark_subtitle':
      'Kumpulkan XP dengan jawab soal, biar kamu naik level dan dapat hadiah!',
    'tavilo-rn_xp_profile_coachmark_title': 'Cara dapatkan XP',
    'tavilo-rn_zvo_referral_driver_title':
      'Perdalam pemahamanmu bersama Master Teacher di sesi Live Teaching, Gratis!',
    'tavilo-rn_zvo_referral_driver_title_unanswered_forum':
      'Temukan jawabannya dari Master Teacher  di sesi Live Teaching, GRATIS!',
    'zenvora-rn_action_general_choose': 'Pilih',
    'zenvora-rn_action_general_close': 'Tutup',
    'zenvora-rn_action_general_ok': 'Oke',
    'zenvora-rn_action_general_send': 'Kirim',
    'zenvora-rn_button_back': 'Kembali',
    'zenvora-rn_message_general_error':
      'Mohon maaf sedang terjadi masalah pada sistem, harap coba lagi dalam beberapa saat.',
    'zenvora-rn_text_attachment_camera': 'Kamera',
    'zenvora-rn_text_attachment_gallery': 'Galeri',
    'zenvora-rn_text_createquestion_createquestiontitle': 'Tạo câu hỏi',
    'zenvora-rn_text_createquestion_errorpostquestion': ' ',
    'zenvora-rn_text_createquestion_hint': ' ',
    'zenvora-rn_text_createquestion_loading': ' ',
    'zenvora-rn_text_createquestion_successpostquestion': ' ',
    'zenvora-rn_text_latest': 'Terbaru',
    'zenvora-rn_text_mibrano_ask_question_here': 'Tanyakan soal di sini',
    'zenvora-rn_text_mibrano_see_your_qna': 'Lihat pertanyaan dan jawaban kamu',
    'zenvora-rn_text_mibrano_theres_nothing_here_yet': 'Belum ada apa-apa di sini',
    'zenvora-rn_text_popular': 'Populer',
    'zenvora-rn_text_postcard_question': 'Bertanya {{time}}',
    'zenvora-rn_text_trackingmyquestion_myanswer': 'Câu trả lời của tôi',
    'zenvora-rn_text_trackingmyquestion_myquestion': 'Câu hỏi của tôi',
    'zenvora-rn_text_trackingmyquestion_theres_nothing_here': ' ',
    'zenvora-rn_text_trackingmyquestion_title': 'Câu hỏi và Câu trả lời',
  },
  plural: {},
  array: {
    'tavilo-rn_feedback_comment_negative_suggestion': {
      'tavilo-rn_feedback_comment_negative_suggestion0': 'Jawaban tidak sesuai',
    },
    'tavilo-rn_feedback_comment_positive_suggestion': {
      'tavilo-rn_feedback_comment_positive_suggestion0': 'Pembahasan lengkap banget',
    },
  },
} satisfies PartialTable;
