// The home stack as it must be registered: one row per route, in order.
// Columns: #, route, screen, owner, title, options, initial parameters.
export const HOME_ROUTE_TABLE = `
| 1 | \`test\` | \`TestScreen\` | 9 | "TEST SCREEN" | - | - |
| 2 | \`home\` | \`Home\` | 5 | - | header hidden | - |
| 3 | \`Notification\` | \`NotiScreen\` | 5 | \`home.notification\` | - | \`isNoti\` false |
| 4 | \`NotificationDetail\` | \`NotiDetail\` | 5 | \`home.notification\` | - | \`item\` empty list, \`isNoti\` false, \`isNotification\` false, \`id\` 0 |
| 5 | \`News\` | \`News\` | 5 | - | - | - |
| 6 | \`NewsDetail\` | \`NewsDetail\` | 5 | - | - | - |
| 7 | \`NewsFilter\` | \`Filter\` (news) | 5 | - | - | - |
| 8 | \`createNews\` | \`CreateNews\` | 5 | "เพิ่ม ประกาศ/ข่าวสาร" | - | - |
| 9 | \`Calendar\` | \`Calendar\` | 5 | - | - | - |
| 10 | \`Topup\` | \`Topup\` | 13 | - | - | - |
| 11 | \`scan_to_pay\` | \`ScanToPay\` | 13 | \`home.scan2pay\` | - | - |
| 12 | \`pay_details\` | \`PayDetails\` | 13 | \`home.scan2pay\` | - | \`code\` empty text |
| 13 | \`pay_confirm\` | \`ConfirmPay\` | 13 | \`home.scan2pay\` | - | \`wristband\` empty record, \`amount\` empty text, \`shopData\` empty record |
| 14 | \`pay_response\` | \`ScanPayComplete\` | 13 | \`home.scan2pay\` | - | \`response\` {\`wallet_name\` empty text, \`amount\` 0, \`refId\` empty text} |
| 15 | \`showTopUpDetails\` | \`ShowTopUpDetails\` | 13 | \`topup.title\` | - | - |
| 16 | \`TopupDetail\` | \`TopupDetail\` | 13 | - | - | - |
| 17 | \`TopupComplete\` | \`TopupComplete\` | 13 | - | - | - |
| 18 | \`ClassroomMain\` | \`ClassroomMain\` | 10 | \`home.classroom\` | - | - |
| 19 | \`OnDemandNoti\` | \`OnDemandNoti\` | 10 | \`ondemand.ondemand\` | - | \`data\` null |
| 20 | \`attendance\` | \`AttendanceCheck\` | 10 | \`course.studentDetail\` | - | - |
| 21 | \`Checker\` | \`CheckerMain\` | 9 | \`home.studentCare\` | - | - |
| 22 | \`checkinSchool\` | \`CheckInSchool\` | 9 | \`checkin.checkin\` | - | - |
| 23 | \`checkInPole\` | \`CheckInPoleMain\` | 9 | \`home.checkinpole\` | - | - |
| 24 | \`checkinSchoolHistory\` | \`CheckinSchoolHistory\` | 9 | \`home.studentCare\` | - | - |
| 25 | \`filterCheckin\` | \`FilterCheckin\` | 9 | \`home.studentCare\` | - | - |
| 26 | \`CheckResult\` | \`CheckResult\` | 9 | \`home.studentCare\` | - | - |
| 27 | \`StudentDetail\` | \`StudentResult\` | 9 | \`home.studentCare\` | - | - |
| 28 | \`flagListDetails\` | \`FlaglistDetail\` | 9 | \`home.checkinpole\` | - | - |
| 29 | \`poleCheckList\` | \`NewPole\` | 9 | \`home.checkinpole\` | - | - |
| 30 | \`poleDetails\` | \`PoleDetails\` | 9 | \`home.checkinpole\` | - | - |
| 31 | \`TuitionPage\` | \`TuitionMain\` | 13 | \`tuition.menu\` | - | - |
| 32 | \`TuitionPayment\` | \`QrPage\` | 13 | \`tuition.menu\` | - | - |
| 33 | \`TuitionHistory\` | \`TuitionHistory\` | 13 | \`tuition.history\` | - | - |
| 34 | \`TuitionDetail\` | \`TuitionDetail\` | 13 | \`tuition.history\` | - | - |
| 35 | \`GradeMain\` | \`GradeMain\` | 11 | \`home.grade\` | - | - |
| 36 | \`GradeDetail\` | \`GradeDetail\` | 11 | \`home.grade\` | - | - |
| 37 | \`mainscore\` | \`Score\` | 11 | \`checkin.score\` | - | \`id\` 0, \`getposition\` false, \`positionId\` 0 |
| 38 | \`historyScore\` | \`HistoryScore\` | 11 | \`checkin.score\` | - | \`id\` 0, \`getposition\` false, \`positionId\` 0, \`filter\` false, \`type\` null, \`startTime\` today, \`endTime\` today, \`isTeacher\` false |
| 39 | \`filterscore\` | \`FilterScore\` | 11 | \`checkin.score\` | - | \`filter\` false, \`id\` 0, \`isTeacher\` false |
| 40 | \`PaymentGateway\` | \`PaymentGateway\` | 13 | - | - | - |
| 41 | \`Transfer\` | \`Transfer\` | 13 | - | - | - |
| 42 | \`TransferDetail\` | \`TransferDetail\` | 13 | - | - | - |
| 43 | \`TransferComplete\` | \`TransferComplete\` | 13 | - | - | - |
| 44 | \`MoneyMain\` | \`MoneyMain\` | 13 | - | - | - |
| 45 | \`MoneyDetail\` | \`MoneyDetail\` | 13 | - | - | - |
| 46 | \`MoneyFilter\` | \`Filter\` (wallet history) | 13 | - | - | - |
| 47 | \`Activity\` | \`JoinActivity\` | 5 | - | - | - |
| 48 | \`InfoActivity\` | \`InfoActivity\` | 5 | - | - | - |
| 49 | \`ActivityFilter\` | \`Filter\` (activities) | 5 | - | - | - |
| 50 | \`Bus\` | \`Bus\` | 14 | - | - | - |
| 51 | \`receive\` | \`Receive\` | 14 | \`receive.title\` | - | - |
| 52 | \`check_in_pole\` | \`CheckInPole\` | 9 | \`home.checkinpole\` | no swipe back | - |
| 53 | \`check_in_pole_position\` | \`PolePositionList\` | 9 | - | no swipe back | - |
| 54 | \`pole_member_list\` | \`PoleMemberList\` | 9 | - | no swipe back | - |
| 55 | \`serverResponse\` | \`CallBackResponse\` | 3 | "Server Response" | - | \`data\` empty list |
| 56 | \`assessment\` | \`Assessment\` | 11 | \`home.assessment\` | - | - |
| 57 | \`choosePerson\` | \`ChoosePersonType\` | 11 | - | - | - |
| 58 | \`assessmentList\` | \`AssessmentList\` | 11 | - | - | - |
| 59 | \`assessmentDetails\` | \`AssessmentDetails\` | 11 | - | - | - |
| 60 | \`sdq\` | \`SDQ\` | 11 | \`assessment.headerSdq\` | - | - |
| 61 | \`eq\` | \`EQ\` | 11 | \`assessment.headerEq\` | - | - |
| 62 | \`homeVisit\` | \`HomeVisit\` | 11 | \`assessment.homeVisit\` | - | - |
| 63 | \`examscores\` | \`HomeVisit\` | 11 | \`assessment.homeVisit\` | - | - |
| 64 | \`mainExam\` | \`MainExam\` | 11 | \`home.exam\` | - | - |
| 65 | \`exam\` | \`Exam\` | 11 | \`home.exam\` | header hidden, no swipe back | - |
| 66 | \`camera2\` | \`SteamCameraTwo\` | 11 | \`camera2.camera2\` | header hidden, no swipe back | - |
| 67 | \`vaccineMain\` | \`MainVaccine\` | 12 | \`home.health\` | - | - |
| 68 | \`main_vaccine\` | \`VaccineMain\` | 12 | \`home.health\` | - | - |
| 69 | \`vaccine_info\` | \`VaccineInfo\` | 12 | \`vaccine.title.screening\` | - | - |
| 70 | \`vaccine_detail\` | \`VaccineDetail\` | 12 | "รายละเอียด" | - | \`data\` empty record |
| 71 | \`vaccine\` | \`Vaccine\` | 12 | \`vaccine.title.screening\` | - | - |
| 72 | \`vaccineForm\` | \`InputForm\` | 12 | "กรอกข้อมูลวัคซีน" | - | - |
| 73 | \`nursingRoom\` | \`NursingRoom\` | 12 | \`nursing.nursingRoom\` | - | - |
| 74 | \`nursingRoomView\` | \`NursingViewDetails\` | 12 | "รายละเอียด" | - | \`data\` empty record, \`id\` 0, \`profile\` empty record |
| 75 | \`personalDetails\` | \`PersonalDetails\` | 12 | "รายละเอียด" | - | \`nursingRoom\` false, \`id\` 0, \`employeeId\` 0, \`data\` empty record |
| 76 | \`healthForm\` | \`HealthForm\` | 12 | \`nursing.nursingRoom\` | - | \`data\` empty record |
| 77 | \`healthResponse\` | \`HealthResponse\` | 12 | \`nursing.nursingRoom\` | - | \`data\` empty record |
| 78 | \`eoffice\` | \`EOffice\` | 15 | \`eoffice.header\` | - | \`itemId\` 0 |
| 79 | \`edocs\` | \`Documents\` | 15 | \`eoffice.documents\` | - | \`id\` 0, \`title\` empty text, \`type\` empty text, \`isRead\` false |
| 80 | \`edocsfilter\` | \`EOfficeFilter\` | 15 | \`eoffice.filter\` | - | \`id\` 0, \`title\` empty text, \`type\` empty text |
| 81 | \`statusinfo\` | \`RequestStatusInfo\` | 7 | \`request.status\` | - | \`itemId\` 0, \`itemData\` empty record, \`isNoti\` false |
| 82 | \`notificationInfo\` | \`NotificatonInfo\` | 7 | \`request.status\` | - | \`itemId\` 0, \`itemData\` empty record, \`isNoti\` false |
| 83 | \`webview\` | \`Webview\` | 15 | - | header shown | \`url\` empty text, \`data\` empty record |
| 84 | \`report\` | \`Dashboard\` | 15 | \`report.report\` | header shown, no swipe back | - |
| 85 | \`ondemand\` | \`OnDemand\` | 10 | \`ondemand.ondemand\` | - | \`date\` empty text, \`item\` empty record |
| 86 | \`summaryTeach\` | \`SummaryTeach\` | 10 | \`course.summary\` + " / " + \`course.homework\` | - | \`date\` empty text, \`item\` empty record |
| 87 | \`assessmentForm\` | \`AssessmentForm\` | 11 | - | modal | - |
| 88 | \`showImage\` | \`ShowImage\` | 3 | - | modal, header hidden | \`source\` empty text |
| 89 | \`webviewModal\` | \`Webview\` | 15 | - | modal, header hidden | \`url\` empty text, \`showBackButton\` false |
| 90 | \`multipleSelect\` | \`MultipleSelectList\` | 11 | - | modal, header shown | \`data\` empty list |
| 91 | \`multiplePositionSelect\` | \`MultiplePositionSelect\` | 11 | - | modal, header shown | \`data\` empty list |
| 92 | \`behaviorScore\` | \`BehaviorModal\` | 11 | - | modal, header shown | \`data\` empty list, \`scoreType\` empty text |
| 93 | \`behaviorResponse\` | \`BehaviorResponse\` | 11 | - | modal, header hidden, no swipe back | \`data\` empty list, \`isStudentList\` false |
| 94 | \`leave\` | \`LeaveComponent\` | 10 | - | transparentModal, header hidden, no swipe back | \`items\` empty record |
| 95 | \`checker_leave\` | \`LeaveChecker\` | 9 | - | transparentModal, header hidden, no swipe back | \`items\` empty record |
| 96 | \`confirmDelete\` | \`ConfirmDelete\` | 9 | - | transparentModal, header hidden, no swipe back | \`item\` null |
`;
