// The fresh sets weighed apart by three writers: each description's foods and grams as the set's own writer
// took them, then as two more writers took them from the texts alone, without seeing the others'. The
// estimator's test and bench score each by its writer's weighing (the first) and by their consensus.
import type { MealTextCase } from './mealTextCases'
import { fresh12MealTextCases } from './mealTextFresh12'
import { fresh12bMealTextCases } from './mealTextFresh12b'
import { fresh12cMealTextCases } from './mealTextFresh12c'
import { fresh13MealTextCases } from './mealTextFresh13'
import { fresh13bMealTextCases } from './mealTextFresh13b'
import { fresh13cMealTextCases } from './mealTextFresh13c'
import { fresh14MealTextCases } from './mealTextFresh14'
import { fresh14bMealTextCases } from './mealTextFresh14b'
import { fresh14cMealTextCases } from './mealTextFresh14c'
import { fresh15MealTextCases } from './mealTextFresh15'
import { fresh15bMealTextCases } from './mealTextFresh15b'
import { fresh15cMealTextCases } from './mealTextFresh15c'
import { fresh16MealTextCases } from './mealTextFresh16'
import { fresh16bMealTextCases } from './mealTextFresh16b'
import { fresh16cMealTextCases } from './mealTextFresh16c'
import { fresh17MealTextCases } from './mealTextFresh17'
import { fresh17bMealTextCases } from './mealTextFresh17b'
import { fresh17cMealTextCases } from './mealTextFresh17c'
import { fresh18MealTextCases } from './mealTextFresh18'
import { fresh18bMealTextCases } from './mealTextFresh18b'
import { fresh18cMealTextCases } from './mealTextFresh18c'
import { fresh19MealTextCases } from './mealTextFresh19'
import { fresh19bMealTextCases } from './mealTextFresh19b'
import { fresh19cMealTextCases } from './mealTextFresh19c'
import { fresh20MealTextCases } from './mealTextFresh20'
import { fresh20bMealTextCases } from './mealTextFresh20b'
import { fresh20cMealTextCases } from './mealTextFresh20c'
import { fresh21MealTextCases } from './mealTextFresh21'
import { fresh21bMealTextCases } from './mealTextFresh21b'
import { fresh21cMealTextCases } from './mealTextFresh21c'
import { fresh22MealTextCases } from './mealTextFresh22'
import { fresh22bMealTextCases } from './mealTextFresh22b'
import { fresh22cMealTextCases } from './mealTextFresh22c'
import { fresh23MealTextCases } from './mealTextFresh23'
import { fresh23bMealTextCases } from './mealTextFresh23b'
import { fresh23cMealTextCases } from './mealTextFresh23c'
import { fresh24MealTextCases } from './mealTextFresh24'
import { fresh24bMealTextCases } from './mealTextFresh24b'
import { fresh24cMealTextCases } from './mealTextFresh24c'
import { fresh25MealTextCases } from './mealTextFresh25'
import { fresh25bMealTextCases } from './mealTextFresh25b'
import { fresh25cMealTextCases } from './mealTextFresh25c'
import { fresh26MealTextCases } from './mealTextFresh26'
import { fresh26bMealTextCases } from './mealTextFresh26b'
import { fresh26cMealTextCases } from './mealTextFresh26c'
import { fresh27MealTextCases } from './mealTextFresh27'
import { fresh27bMealTextCases } from './mealTextFresh27b'
import { fresh27cMealTextCases } from './mealTextFresh27c'
import { fresh28MealTextCases } from './mealTextFresh28'
import { fresh28bMealTextCases } from './mealTextFresh28b'
import { fresh28cMealTextCases } from './mealTextFresh28c'
import { fresh29MealTextCases } from './mealTextFresh29'
import { fresh29bMealTextCases } from './mealTextFresh29b'
import { fresh29cMealTextCases } from './mealTextFresh29c'
import { fresh30MealTextCases } from './mealTextFresh30'
import { fresh30bMealTextCases } from './mealTextFresh30b'
import { fresh30cMealTextCases } from './mealTextFresh30c'
import { fresh31MealTextCases } from './mealTextFresh31'
import { fresh31bMealTextCases } from './mealTextFresh31b'
import { fresh31cMealTextCases } from './mealTextFresh31c'
import { fresh32MealTextCases } from './mealTextFresh32'
import { fresh32bMealTextCases } from './mealTextFresh32b'
import { fresh32cMealTextCases } from './mealTextFresh32c'
import { fresh33MealTextCases } from './mealTextFresh33'
import { fresh33bMealTextCases } from './mealTextFresh33b'
import { fresh33cMealTextCases } from './mealTextFresh33c'
import { fresh34MealTextCases } from './mealTextFresh34'
import { fresh34bMealTextCases } from './mealTextFresh34b'
import { fresh34cMealTextCases } from './mealTextFresh34c'
import { fresh35MealTextCases } from './mealTextFresh35'
import { fresh35bMealTextCases } from './mealTextFresh35b'
import { fresh35cMealTextCases } from './mealTextFresh35c'
import { fresh36MealTextCases } from './mealTextFresh36'
import { fresh36bMealTextCases } from './mealTextFresh36b'
import { fresh36cMealTextCases } from './mealTextFresh36c'
import { fresh37MealTextCases } from './mealTextFresh37'
import { fresh37bMealTextCases } from './mealTextFresh37b'
import { fresh37cMealTextCases } from './mealTextFresh37c'
import { fresh38MealTextCases } from './mealTextFresh38'
import { fresh38bMealTextCases } from './mealTextFresh38b'
import { fresh38cMealTextCases } from './mealTextFresh38c'
import { fresh39MealTextCases } from './mealTextFresh39'
import { fresh39bMealTextCases } from './mealTextFresh39b'
import { fresh39cMealTextCases } from './mealTextFresh39c'
import { fresh40MealTextCases } from './mealTextFresh40'
import { fresh40bMealTextCases } from './mealTextFresh40b'
import { fresh40cMealTextCases } from './mealTextFresh40c'
import { fresh41MealTextCases } from './mealTextFresh41'
import { fresh41bMealTextCases } from './mealTextFresh41b'
import { fresh41cMealTextCases } from './mealTextFresh41c'
import { fresh42MealTextCases } from './mealTextFresh42'
import { fresh42bMealTextCases } from './mealTextFresh42b'
import { fresh42cMealTextCases } from './mealTextFresh42c'
import { fresh43MealTextCases } from './mealTextFresh43'
import { fresh43bMealTextCases } from './mealTextFresh43b'
import { fresh43cMealTextCases } from './mealTextFresh43c'
import { fresh44MealTextCases } from './mealTextFresh44'
import { fresh44bMealTextCases } from './mealTextFresh44b'
import { fresh44cMealTextCases } from './mealTextFresh44c'
import { fresh45MealTextCases } from './mealTextFresh45'
import { fresh45bMealTextCases } from './mealTextFresh45b'
import { fresh45cMealTextCases } from './mealTextFresh45c'
import { fresh46MealTextCases } from './mealTextFresh46'
import { fresh46bMealTextCases } from './mealTextFresh46b'
import { fresh46cMealTextCases } from './mealTextFresh46c'
import { fresh47MealTextCases } from './mealTextFresh47'
import { fresh47bMealTextCases } from './mealTextFresh47b'
import { fresh47cMealTextCases } from './mealTextFresh47c'
import { fresh48MealTextCases } from './mealTextFresh48'
import { fresh48bMealTextCases } from './mealTextFresh48b'
import { fresh48cMealTextCases } from './mealTextFresh48c'
import { fresh49MealTextCases } from './mealTextFresh49'
import { fresh49bMealTextCases } from './mealTextFresh49b'
import { fresh49cMealTextCases } from './mealTextFresh49c'
import { fresh50MealTextCases } from './mealTextFresh50'
import { fresh50bMealTextCases } from './mealTextFresh50b'
import { fresh50cMealTextCases } from './mealTextFresh50c'
import { fresh51MealTextCases } from './mealTextFresh51'
import { fresh51bMealTextCases } from './mealTextFresh51b'
import { fresh51cMealTextCases } from './mealTextFresh51c'
import { fresh52MealTextCases } from './mealTextFresh52'
import { fresh52bMealTextCases } from './mealTextFresh52b'
import { fresh52cMealTextCases } from './mealTextFresh52c'
import { fresh53MealTextCases } from './mealTextFresh53'
import { fresh53bMealTextCases } from './mealTextFresh53b'
import { fresh53cMealTextCases } from './mealTextFresh53c'
import { fresh54MealTextCases } from './mealTextFresh54'
import { fresh54bMealTextCases } from './mealTextFresh54b'
import { fresh54cMealTextCases } from './mealTextFresh54c'
import { fresh55MealTextCases } from './mealTextFresh55'
import { fresh55bMealTextCases } from './mealTextFresh55b'
import { fresh55cMealTextCases } from './mealTextFresh55c'
import { fresh56MealTextCases } from './mealTextFresh56'
import { fresh56bMealTextCases } from './mealTextFresh56b'
import { fresh56cMealTextCases } from './mealTextFresh56c'
import { fresh57MealTextCases } from './mealTextFresh57'
import { fresh57bMealTextCases } from './mealTextFresh57b'
import { fresh57cMealTextCases } from './mealTextFresh57c'
import { fresh58MealTextCases } from './mealTextFresh58'
import { fresh58bMealTextCases } from './mealTextFresh58b'
import { fresh58cMealTextCases } from './mealTextFresh58c'
import { fresh59MealTextCases } from './mealTextFresh59'
import { fresh59bMealTextCases } from './mealTextFresh59b'
import { fresh59cMealTextCases } from './mealTextFresh59c'
import { fresh60MealTextCases } from './mealTextFresh60'
import { fresh60bMealTextCases } from './mealTextFresh60b'
import { fresh60cMealTextCases } from './mealTextFresh60c'
import { fresh61MealTextCases } from './mealTextFresh61'
import { fresh61bMealTextCases } from './mealTextFresh61b'
import { fresh61cMealTextCases } from './mealTextFresh61c'
import { fresh62MealTextCases } from './mealTextFresh62'
import { fresh62bMealTextCases } from './mealTextFresh62b'
import { fresh62cMealTextCases } from './mealTextFresh62c'
import { fresh63MealTextCases } from './mealTextFresh63'
import { fresh63bMealTextCases } from './mealTextFresh63b'
import { fresh63cMealTextCases } from './mealTextFresh63c'
import { fresh64MealTextCases } from './mealTextFresh64'
import { fresh64bMealTextCases } from './mealTextFresh64b'
import { fresh64cMealTextCases } from './mealTextFresh64c'
import { fresh65MealTextCases } from './mealTextFresh65'
import { fresh65bMealTextCases } from './mealTextFresh65b'
import { fresh65cMealTextCases } from './mealTextFresh65c'
import { fresh66MealTextCases } from './mealTextFresh66'
import { fresh66bMealTextCases } from './mealTextFresh66b'
import { fresh66cMealTextCases } from './mealTextFresh66c'
import { fresh67MealTextCases } from './mealTextFresh67'
import { fresh67bMealTextCases } from './mealTextFresh67b'
import { fresh67cMealTextCases } from './mealTextFresh67c'
import { fresh68MealTextCases } from './mealTextFresh68'
import { fresh68bMealTextCases } from './mealTextFresh68b'
import { fresh68cMealTextCases } from './mealTextFresh68c'
import { fresh69MealTextCases } from './mealTextFresh69'
import { fresh69bMealTextCases } from './mealTextFresh69b'
import { fresh69cMealTextCases } from './mealTextFresh69c'
import { fresh70MealTextCases } from './mealTextFresh70'
import { fresh70bMealTextCases } from './mealTextFresh70b'
import { fresh70cMealTextCases } from './mealTextFresh70c'
import { fresh71MealTextCases } from './mealTextFresh71'
import { fresh71bMealTextCases } from './mealTextFresh71b'
import { fresh71cMealTextCases } from './mealTextFresh71c'
import { fresh72MealTextCases } from './mealTextFresh72'
import { fresh72bMealTextCases } from './mealTextFresh72b'
import { fresh72cMealTextCases } from './mealTextFresh72c'
import { fresh73MealTextCases } from './mealTextFresh73'
import { fresh73bMealTextCases } from './mealTextFresh73b'
import { fresh73cMealTextCases } from './mealTextFresh73c'
import { fresh74MealTextCases } from './mealTextFresh74'
import { fresh74bMealTextCases } from './mealTextFresh74b'
import { fresh74cMealTextCases } from './mealTextFresh74c'
import { fresh75MealTextCases } from './mealTextFresh75'
import { fresh75bMealTextCases } from './mealTextFresh75b'
import { fresh75cMealTextCases } from './mealTextFresh75c'
import { fresh76MealTextCases } from './mealTextFresh76'
import { fresh76bMealTextCases } from './mealTextFresh76b'
import { fresh76cMealTextCases } from './mealTextFresh76c'
import { fresh77MealTextCases } from './mealTextFresh77'
import { fresh77bMealTextCases } from './mealTextFresh77b'
import { fresh77cMealTextCases } from './mealTextFresh77c'
import { fresh78MealTextCases } from './mealTextFresh78'
import { fresh78bMealTextCases } from './mealTextFresh78b'
import { fresh78cMealTextCases } from './mealTextFresh78c'
import { fresh79MealTextCases } from './mealTextFresh79'
import { fresh79bMealTextCases } from './mealTextFresh79b'
import { fresh79cMealTextCases } from './mealTextFresh79c'
import { fresh80MealTextCases } from './mealTextFresh80'
import { fresh80bMealTextCases } from './mealTextFresh80b'
import { fresh80cMealTextCases } from './mealTextFresh80c'
import { fresh81MealTextCases } from './mealTextFresh81'
import { fresh81bMealTextCases } from './mealTextFresh81b'
import { fresh81cMealTextCases } from './mealTextFresh81c'
import { fresh82MealTextCases } from './mealTextFresh82'
import { fresh82bMealTextCases } from './mealTextFresh82b'
import { fresh82cMealTextCases } from './mealTextFresh82c'
import { fresh83MealTextCases } from './mealTextFresh83'
import { fresh83bMealTextCases } from './mealTextFresh83b'
import { fresh83cMealTextCases } from './mealTextFresh83c'
import { fresh84MealTextCases } from './mealTextFresh84'
import { fresh84bMealTextCases } from './mealTextFresh84b'
import { fresh84cMealTextCases } from './mealTextFresh84c'
import { fresh85MealTextCases } from './mealTextFresh85'
import { fresh85bMealTextCases } from './mealTextFresh85b'
import { fresh85cMealTextCases } from './mealTextFresh85c'
import { fresh86MealTextCases } from './mealTextFresh86'
import { fresh86bMealTextCases } from './mealTextFresh86b'
import { fresh86cMealTextCases } from './mealTextFresh86c'
import { fresh87MealTextCases } from './mealTextFresh87'
import { fresh87bMealTextCases } from './mealTextFresh87b'
import { fresh87cMealTextCases } from './mealTextFresh87c'
import { fresh88MealTextCases } from './mealTextFresh88'
import { fresh88bMealTextCases } from './mealTextFresh88b'
import { fresh88cMealTextCases } from './mealTextFresh88c'
import { fresh89MealTextCases } from './mealTextFresh89'
import { fresh89bMealTextCases } from './mealTextFresh89b'
import { fresh89cMealTextCases } from './mealTextFresh89c'
import { fresh90MealTextCases } from './mealTextFresh90'
import { fresh90bMealTextCases } from './mealTextFresh90b'
import { fresh90cMealTextCases } from './mealTextFresh90c'
import { fresh91MealTextCases } from './mealTextFresh91'
import { fresh91bMealTextCases } from './mealTextFresh91b'
import { fresh91cMealTextCases } from './mealTextFresh91c'
import { fresh92MealTextCases } from './mealTextFresh92'
import { fresh92bMealTextCases } from './mealTextFresh92b'
import { fresh92cMealTextCases } from './mealTextFresh92c'
import { fresh93MealTextCases } from './mealTextFresh93'
import { fresh93bMealTextCases } from './mealTextFresh93b'
import { fresh93cMealTextCases } from './mealTextFresh93c'
import { fresh94MealTextCases } from './mealTextFresh94'
import { fresh94bMealTextCases } from './mealTextFresh94b'
import { fresh94cMealTextCases } from './mealTextFresh94c'
import { fresh95MealTextCases } from './mealTextFresh95'
import { fresh95bMealTextCases } from './mealTextFresh95b'
import { fresh95cMealTextCases } from './mealTextFresh95c'
import { fresh96MealTextCases } from './mealTextFresh96'
import { fresh96bMealTextCases } from './mealTextFresh96b'
import { fresh96cMealTextCases } from './mealTextFresh96c'
import { fresh97MealTextCases } from './mealTextFresh97'
import { fresh97bMealTextCases } from './mealTextFresh97b'
import { fresh97cMealTextCases } from './mealTextFresh97c'
import { fresh98MealTextCases } from './mealTextFresh98'
import { fresh98bMealTextCases } from './mealTextFresh98b'
import { fresh98cMealTextCases } from './mealTextFresh98c'
import { fresh99MealTextCases } from './mealTextFresh99'
import { fresh99bMealTextCases } from './mealTextFresh99b'
import { fresh99cMealTextCases } from './mealTextFresh99c'
import { fresh100MealTextCases } from './mealTextFresh100'
import { fresh100bMealTextCases } from './mealTextFresh100b'
import { fresh100cMealTextCases } from './mealTextFresh100c'
import { fresh101MealTextCases } from './mealTextFresh101'
import { fresh101bMealTextCases } from './mealTextFresh101b'
import { fresh101cMealTextCases } from './mealTextFresh101c'
import { fresh102MealTextCases } from './mealTextFresh102'
import { fresh102bMealTextCases } from './mealTextFresh102b'
import { fresh102cMealTextCases } from './mealTextFresh102c'
import { fresh103MealTextCases } from './mealTextFresh103'
import { fresh103bMealTextCases } from './mealTextFresh103b'
import { fresh103cMealTextCases } from './mealTextFresh103c'
import { fresh104MealTextCases } from './mealTextFresh104'
import { fresh104bMealTextCases } from './mealTextFresh104b'
import { fresh104cMealTextCases } from './mealTextFresh104c'
import { fresh105MealTextCases } from './mealTextFresh105'
import { fresh105bMealTextCases } from './mealTextFresh105b'
import { fresh105cMealTextCases } from './mealTextFresh105c'
import { fresh106MealTextCases } from './mealTextFresh106'
import { fresh106bMealTextCases } from './mealTextFresh106b'
import { fresh106cMealTextCases } from './mealTextFresh106c'
import { fresh107MealTextCases } from './mealTextFresh107'
import { fresh107bMealTextCases } from './mealTextFresh107b'
import { fresh107cMealTextCases } from './mealTextFresh107c'
import { fresh108MealTextCases } from './mealTextFresh108'
import { fresh108bMealTextCases } from './mealTextFresh108b'
import { fresh108cMealTextCases } from './mealTextFresh108c'
import { fresh109MealTextCases } from './mealTextFresh109'
import { fresh109bMealTextCases } from './mealTextFresh109b'
import { fresh109cMealTextCases } from './mealTextFresh109c'
import { fresh110MealTextCases } from './mealTextFresh110'
import { fresh110bMealTextCases } from './mealTextFresh110b'
import { fresh110cMealTextCases } from './mealTextFresh110c'
import { fresh111MealTextCases } from './mealTextFresh111'
import { fresh111bMealTextCases } from './mealTextFresh111b'
import { fresh111cMealTextCases } from './mealTextFresh111c'
import { fresh112MealTextCases } from './mealTextFresh112'
import { fresh112bMealTextCases } from './mealTextFresh112b'
import { fresh112cMealTextCases } from './mealTextFresh112c'
import { fresh113MealTextCases } from './mealTextFresh113'
import { fresh113bMealTextCases } from './mealTextFresh113b'
import { fresh113cMealTextCases } from './mealTextFresh113c'
import { fresh114MealTextCases } from './mealTextFresh114'
import { fresh114bMealTextCases } from './mealTextFresh114b'
import { fresh114cMealTextCases } from './mealTextFresh114c'
import { fresh115MealTextCases } from './mealTextFresh115'
import { fresh115bMealTextCases } from './mealTextFresh115b'
import { fresh115cMealTextCases } from './mealTextFresh115c'
import { fresh116MealTextCases } from './mealTextFresh116'
import { fresh116bMealTextCases } from './mealTextFresh116b'
import { fresh116cMealTextCases } from './mealTextFresh116c'
import { fresh117MealTextCases } from './mealTextFresh117'
import { fresh117bMealTextCases } from './mealTextFresh117b'
import { fresh117cMealTextCases } from './mealTextFresh117c'
import { fresh118MealTextCases } from './mealTextFresh118'
import { fresh118bMealTextCases } from './mealTextFresh118b'
import { fresh118cMealTextCases } from './mealTextFresh118c'
import { fresh119MealTextCases } from './mealTextFresh119'
import { fresh119bMealTextCases } from './mealTextFresh119b'
import { fresh119cMealTextCases } from './mealTextFresh119c'
import { fresh120MealTextCases } from './mealTextFresh120'
import { fresh120bMealTextCases } from './mealTextFresh120b'
import { fresh120cMealTextCases } from './mealTextFresh120c'
import { fresh121MealTextCases } from './mealTextFresh121'
import { fresh121bMealTextCases } from './mealTextFresh121b'
import { fresh121cMealTextCases } from './mealTextFresh121c'
import { fresh122MealTextCases } from './mealTextFresh122'
import { fresh122bMealTextCases } from './mealTextFresh122b'
import { fresh122cMealTextCases } from './mealTextFresh122c'
import { fresh123MealTextCases } from './mealTextFresh123'
import { fresh123bMealTextCases } from './mealTextFresh123b'
import { fresh123cMealTextCases } from './mealTextFresh123c'
import { fresh124MealTextCases } from './mealTextFresh124'
import { fresh124bMealTextCases } from './mealTextFresh124b'
import { fresh124cMealTextCases } from './mealTextFresh124c'
import { fresh125MealTextCases } from './mealTextFresh125'
import { fresh125bMealTextCases } from './mealTextFresh125b'
import { fresh125cMealTextCases } from './mealTextFresh125c'
import { fresh126MealTextCases } from './mealTextFresh126'
import { fresh126bMealTextCases } from './mealTextFresh126b'
import { fresh126cMealTextCases } from './mealTextFresh126c'
import { fresh127MealTextCases } from './mealTextFresh127'
import { fresh127bMealTextCases } from './mealTextFresh127b'
import { fresh127cMealTextCases } from './mealTextFresh127c'
import { fresh128MealTextCases } from './mealTextFresh128'
import { fresh128bMealTextCases } from './mealTextFresh128b'
import { fresh128cMealTextCases } from './mealTextFresh128c'
import { fresh129MealTextCases } from './mealTextFresh129'
import { fresh129bMealTextCases } from './mealTextFresh129b'
import { fresh129cMealTextCases } from './mealTextFresh129c'
import { fresh130MealTextCases } from './mealTextFresh130'
import { fresh130bMealTextCases } from './mealTextFresh130b'
import { fresh130cMealTextCases } from './mealTextFresh130c'
import { fresh131MealTextCases } from './mealTextFresh131'
import { fresh131bMealTextCases } from './mealTextFresh131b'
import { fresh131cMealTextCases } from './mealTextFresh131c'
import { fresh132MealTextCases } from './mealTextFresh132'
import { fresh132bMealTextCases } from './mealTextFresh132b'
import { fresh132cMealTextCases } from './mealTextFresh132c'
import { fresh133MealTextCases } from './mealTextFresh133'
import { fresh133bMealTextCases } from './mealTextFresh133b'
import { fresh133cMealTextCases } from './mealTextFresh133c'
import { fresh134MealTextCases } from './mealTextFresh134'
import { fresh134bMealTextCases } from './mealTextFresh134b'
import { fresh134cMealTextCases } from './mealTextFresh134c'
import { fresh135MealTextCases } from './mealTextFresh135'
import { fresh135bMealTextCases } from './mealTextFresh135b'
import { fresh135cMealTextCases } from './mealTextFresh135c'
import { fresh136MealTextCases } from './mealTextFresh136'
import { fresh136bMealTextCases } from './mealTextFresh136b'
import { fresh136cMealTextCases } from './mealTextFresh136c'
import { fresh137MealTextCases } from './mealTextFresh137'
import { fresh137bMealTextCases } from './mealTextFresh137b'
import { fresh137cMealTextCases } from './mealTextFresh137c'
import { fresh138MealTextCases } from './mealTextFresh138'
import { fresh138bMealTextCases } from './mealTextFresh138b'
import { fresh138cMealTextCases } from './mealTextFresh138c'
import { fresh139MealTextCases } from './mealTextFresh139'
import { fresh139bMealTextCases } from './mealTextFresh139b'
import { fresh139cMealTextCases } from './mealTextFresh139c'
import { fresh140MealTextCases } from './mealTextFresh140'
import { fresh140bMealTextCases } from './mealTextFresh140b'
import { fresh140cMealTextCases } from './mealTextFresh140c'
import { fresh141MealTextCases } from './mealTextFresh141'
import { fresh141bMealTextCases } from './mealTextFresh141b'
import { fresh141cMealTextCases } from './mealTextFresh141c'
import { fresh142MealTextCases } from './mealTextFresh142'
import { fresh142bMealTextCases } from './mealTextFresh142b'
import { fresh142cMealTextCases } from './mealTextFresh142c'
import { fresh143MealTextCases } from './mealTextFresh143'
import { fresh143bMealTextCases } from './mealTextFresh143b'
import { fresh143cMealTextCases } from './mealTextFresh143c'
import { fresh144MealTextCases } from './mealTextFresh144'
import { fresh144bMealTextCases } from './mealTextFresh144b'
import { fresh144cMealTextCases } from './mealTextFresh144c'
import { fresh145MealTextCases } from './mealTextFresh145'
import { fresh145bMealTextCases } from './mealTextFresh145b'
import { fresh145cMealTextCases } from './mealTextFresh145c'
import { fresh146MealTextCases } from './mealTextFresh146'
import { fresh146bMealTextCases } from './mealTextFresh146b'
import { fresh146cMealTextCases } from './mealTextFresh146c'
import { fresh147MealTextCases } from './mealTextFresh147'
import { fresh147bMealTextCases } from './mealTextFresh147b'
import { fresh147cMealTextCases } from './mealTextFresh147c'
import { fresh148MealTextCases } from './mealTextFresh148'
import { fresh148bMealTextCases } from './mealTextFresh148b'
import { fresh148cMealTextCases } from './mealTextFresh148c'
import { fresh149MealTextCases } from './mealTextFresh149'
import { fresh149bMealTextCases } from './mealTextFresh149b'
import { fresh149cMealTextCases } from './mealTextFresh149c'
import { fresh150MealTextCases } from './mealTextFresh150'
import { fresh150bMealTextCases } from './mealTextFresh150b'
import { fresh150cMealTextCases } from './mealTextFresh150c'
import { fresh151MealTextCases } from './mealTextFresh151'
import { fresh151bMealTextCases } from './mealTextFresh151b'
import { fresh151cMealTextCases } from './mealTextFresh151c'
import { fresh152MealTextCases } from './mealTextFresh152'
import { fresh152bMealTextCases } from './mealTextFresh152b'
import { fresh152cMealTextCases } from './mealTextFresh152c'
import { fresh153MealTextCases } from './mealTextFresh153'
import { fresh153bMealTextCases } from './mealTextFresh153b'
import { fresh153cMealTextCases } from './mealTextFresh153c'
import { fresh154MealTextCases } from './mealTextFresh154'
import { fresh154bMealTextCases } from './mealTextFresh154b'
import { fresh154cMealTextCases } from './mealTextFresh154c'
import { fresh155MealTextCases } from './mealTextFresh155'
import { fresh155bMealTextCases } from './mealTextFresh155b'
import { fresh155cMealTextCases } from './mealTextFresh155c'
import { fresh156MealTextCases } from './mealTextFresh156'
import { fresh156bMealTextCases } from './mealTextFresh156b'
import { fresh156cMealTextCases } from './mealTextFresh156c'
import { fresh157MealTextCases } from './mealTextFresh157'
import { fresh157bMealTextCases } from './mealTextFresh157b'
import { fresh157cMealTextCases } from './mealTextFresh157c'
import { fresh158MealTextCases } from './mealTextFresh158'
import { fresh158bMealTextCases } from './mealTextFresh158b'
import { fresh158cMealTextCases } from './mealTextFresh158c'
import { fresh159MealTextCases } from './mealTextFresh159'
import { fresh159bMealTextCases } from './mealTextFresh159b'
import { fresh159cMealTextCases } from './mealTextFresh159c'
import { fresh160MealTextCases } from './mealTextFresh160'
import { fresh160bMealTextCases } from './mealTextFresh160b'
import { fresh160cMealTextCases } from './mealTextFresh160c'
import { fresh161MealTextCases } from './mealTextFresh161'
import { fresh161bMealTextCases } from './mealTextFresh161b'
import { fresh161cMealTextCases } from './mealTextFresh161c'
import { fresh162MealTextCases } from './mealTextFresh162'
import { fresh162bMealTextCases } from './mealTextFresh162b'
import { fresh162cMealTextCases } from './mealTextFresh162c'
import { fresh163MealTextCases } from './mealTextFresh163'
import { fresh163bMealTextCases } from './mealTextFresh163b'
import { fresh163cMealTextCases } from './mealTextFresh163c'
import { fresh164MealTextCases } from './mealTextFresh164'
import { fresh164bMealTextCases } from './mealTextFresh164b'
import { fresh164cMealTextCases } from './mealTextFresh164c'
import { fresh165MealTextCases } from './mealTextFresh165'
import { fresh165bMealTextCases } from './mealTextFresh165b'
import { fresh165cMealTextCases } from './mealTextFresh165c'
import { fresh166MealTextCases } from './mealTextFresh166'
import { fresh166bMealTextCases } from './mealTextFresh166b'
import { fresh166cMealTextCases } from './mealTextFresh166c'
import { fresh167MealTextCases } from './mealTextFresh167'
import { fresh167bMealTextCases } from './mealTextFresh167b'
import { fresh167cMealTextCases } from './mealTextFresh167c'
import { fresh168MealTextCases } from './mealTextFresh168'
import { fresh168bMealTextCases } from './mealTextFresh168b'
import { fresh168cMealTextCases } from './mealTextFresh168c'
import { fresh169MealTextCases } from './mealTextFresh169'
import { fresh169bMealTextCases } from './mealTextFresh169b'
import { fresh169cMealTextCases } from './mealTextFresh169c'
import { fresh170MealTextCases } from './mealTextFresh170'
import { fresh170bMealTextCases } from './mealTextFresh170b'
import { fresh170cMealTextCases } from './mealTextFresh170c'
import { fresh171MealTextCases } from './mealTextFresh171'
import { fresh171bMealTextCases } from './mealTextFresh171b'
import { fresh171cMealTextCases } from './mealTextFresh171c'
import { fresh172MealTextCases } from './mealTextFresh172'
import { fresh172bMealTextCases } from './mealTextFresh172b'
import { fresh172cMealTextCases } from './mealTextFresh172c'
import { fresh173MealTextCases } from './mealTextFresh173'
import { fresh173bMealTextCases } from './mealTextFresh173b'
import { fresh173cMealTextCases } from './mealTextFresh173c'
import { fresh174MealTextCases } from './mealTextFresh174'
import { fresh174bMealTextCases } from './mealTextFresh174b'
import { fresh174cMealTextCases } from './mealTextFresh174c'
import { fresh175MealTextCases } from './mealTextFresh175'
import { fresh175bMealTextCases } from './mealTextFresh175b'
import { fresh175cMealTextCases } from './mealTextFresh175c'
import { fresh176MealTextCases } from './mealTextFresh176'
import { fresh176bMealTextCases } from './mealTextFresh176b'
import { fresh176cMealTextCases } from './mealTextFresh176c'
import { fresh177MealTextCases } from './mealTextFresh177'
import { fresh177bMealTextCases } from './mealTextFresh177b'
import { fresh177cMealTextCases } from './mealTextFresh177c'
import { fresh178MealTextCases } from './mealTextFresh178'
import { fresh178bMealTextCases } from './mealTextFresh178b'
import { fresh178cMealTextCases } from './mealTextFresh178c'
import { fresh179MealTextCases } from './mealTextFresh179'
import { fresh179bMealTextCases } from './mealTextFresh179b'
import { fresh179cMealTextCases } from './mealTextFresh179c'
import { fresh180MealTextCases } from './mealTextFresh180'
import { fresh180bMealTextCases } from './mealTextFresh180b'
import { fresh180cMealTextCases } from './mealTextFresh180c'
import { fresh181MealTextCases } from './mealTextFresh181'
import { fresh181bMealTextCases } from './mealTextFresh181b'
import { fresh181cMealTextCases } from './mealTextFresh181c'
import { fresh182MealTextCases } from './mealTextFresh182'
import { fresh182bMealTextCases } from './mealTextFresh182b'
import { fresh182cMealTextCases } from './mealTextFresh182c'
import { fresh183MealTextCases } from './mealTextFresh183'
import { fresh183bMealTextCases } from './mealTextFresh183b'
import { fresh183cMealTextCases } from './mealTextFresh183c'
import { fresh184MealTextCases } from './mealTextFresh184'
import { fresh184bMealTextCases } from './mealTextFresh184b'
import { fresh184cMealTextCases } from './mealTextFresh184c'
import { fresh185MealTextCases } from './mealTextFresh185'
import { fresh185bMealTextCases } from './mealTextFresh185b'
import { fresh185cMealTextCases } from './mealTextFresh185c'
import { fresh186MealTextCases } from './mealTextFresh186'
import { fresh186bMealTextCases } from './mealTextFresh186b'
import { fresh186cMealTextCases } from './mealTextFresh186c'
import { fresh187MealTextCases } from './mealTextFresh187'
import { fresh187bMealTextCases } from './mealTextFresh187b'
import { fresh187cMealTextCases } from './mealTextFresh187c'
import { fresh188MealTextCases } from './mealTextFresh188'
import { fresh188bMealTextCases } from './mealTextFresh188b'
import { fresh188cMealTextCases } from './mealTextFresh188c'
import { fresh189MealTextCases } from './mealTextFresh189'
import { fresh189bMealTextCases } from './mealTextFresh189b'
import { fresh189cMealTextCases } from './mealTextFresh189c'
import { fresh190MealTextCases } from './mealTextFresh190'
import { fresh190bMealTextCases } from './mealTextFresh190b'
import { fresh190cMealTextCases } from './mealTextFresh190c'
import { fresh191MealTextCases } from './mealTextFresh191'
import { fresh191bMealTextCases } from './mealTextFresh191b'
import { fresh191cMealTextCases } from './mealTextFresh191c'
import { fresh192MealTextCases } from './mealTextFresh192'
import { fresh192bMealTextCases } from './mealTextFresh192b'
import { fresh192cMealTextCases } from './mealTextFresh192c'
import { fresh193MealTextCases } from './mealTextFresh193'
import { fresh193bMealTextCases } from './mealTextFresh193b'
import { fresh193cMealTextCases } from './mealTextFresh193c'
import { fresh194MealTextCases } from './mealTextFresh194'
import { fresh194bMealTextCases } from './mealTextFresh194b'
import { fresh194cMealTextCases } from './mealTextFresh194c'
import { fresh195MealTextCases } from './mealTextFresh195'
import { fresh195bMealTextCases } from './mealTextFresh195b'
import { fresh195cMealTextCases } from './mealTextFresh195c'
import { fresh196MealTextCases } from './mealTextFresh196'
import { fresh196bMealTextCases } from './mealTextFresh196b'
import { fresh196cMealTextCases } from './mealTextFresh196c'
import { fresh197MealTextCases } from './mealTextFresh197'
import { fresh197bMealTextCases } from './mealTextFresh197b'
import { fresh197cMealTextCases } from './mealTextFresh197c'
import { fresh198MealTextCases } from './mealTextFresh198'
import { fresh198bMealTextCases } from './mealTextFresh198b'
import { fresh198cMealTextCases } from './mealTextFresh198c'
import { fresh199MealTextCases } from './mealTextFresh199'
import { fresh199bMealTextCases } from './mealTextFresh199b'
import { fresh199cMealTextCases } from './mealTextFresh199c'
import { fresh200MealTextCases } from './mealTextFresh200'
import { fresh200bMealTextCases } from './mealTextFresh200b'
import { fresh200cMealTextCases } from './mealTextFresh200c'
import { fresh201MealTextCases } from './mealTextFresh201'
import { fresh201bMealTextCases } from './mealTextFresh201b'
import { fresh201cMealTextCases } from './mealTextFresh201c'
import { fresh202MealTextCases } from './mealTextFresh202'
import { fresh202bMealTextCases } from './mealTextFresh202b'
import { fresh202cMealTextCases } from './mealTextFresh202c'
import { fresh203MealTextCases } from './mealTextFresh203'
import { fresh203bMealTextCases } from './mealTextFresh203b'
import { fresh203cMealTextCases } from './mealTextFresh203c'
import { fresh204MealTextCases } from './mealTextFresh204'
import { fresh204bMealTextCases } from './mealTextFresh204b'
import { fresh204cMealTextCases } from './mealTextFresh204c'
import { fresh205MealTextCases } from './mealTextFresh205'
import { fresh205bMealTextCases } from './mealTextFresh205b'
import { fresh205cMealTextCases } from './mealTextFresh205c'
import { fresh206MealTextCases } from './mealTextFresh206'
import { fresh206bMealTextCases } from './mealTextFresh206b'
import { fresh206cMealTextCases } from './mealTextFresh206c'
import { fresh207MealTextCases } from './mealTextFresh207'
import { fresh207bMealTextCases } from './mealTextFresh207b'
import { fresh207cMealTextCases } from './mealTextFresh207c'
import { fresh208MealTextCases } from './mealTextFresh208'
import { fresh208bMealTextCases } from './mealTextFresh208b'
import { fresh208cMealTextCases } from './mealTextFresh208c'
import { fresh209MealTextCases } from './mealTextFresh209'
import { fresh209bMealTextCases } from './mealTextFresh209b'
import { fresh209cMealTextCases } from './mealTextFresh209c'
import { fresh210MealTextCases } from './mealTextFresh210'
import { fresh210bMealTextCases } from './mealTextFresh210b'
import { fresh210cMealTextCases } from './mealTextFresh210c'
import { fresh211MealTextCases } from './mealTextFresh211'
import { fresh211bMealTextCases } from './mealTextFresh211b'
import { fresh211cMealTextCases } from './mealTextFresh211c'
import { fresh212MealTextCases } from './mealTextFresh212'
import { fresh212bMealTextCases } from './mealTextFresh212b'
import { fresh212cMealTextCases } from './mealTextFresh212c'
import { fresh213MealTextCases } from './mealTextFresh213'
import { fresh213bMealTextCases } from './mealTextFresh213b'
import { fresh213cMealTextCases } from './mealTextFresh213c'
import { fresh214MealTextCases } from './mealTextFresh214'
import { fresh214bMealTextCases } from './mealTextFresh214b'
import { fresh214cMealTextCases } from './mealTextFresh214c'
import { fresh215MealTextCases } from './mealTextFresh215'
import { fresh215bMealTextCases } from './mealTextFresh215b'
import { fresh215cMealTextCases } from './mealTextFresh215c'
import { fresh216MealTextCases } from './mealTextFresh216'
import { fresh216bMealTextCases } from './mealTextFresh216b'
import { fresh216cMealTextCases } from './mealTextFresh216c'
import { fresh217MealTextCases } from './mealTextFresh217'
import { fresh217bMealTextCases } from './mealTextFresh217b'
import { fresh217cMealTextCases } from './mealTextFresh217c'
import { fresh218MealTextCases } from './mealTextFresh218'
import { fresh218bMealTextCases } from './mealTextFresh218b'
import { fresh218cMealTextCases } from './mealTextFresh218c'
import { fresh219MealTextCases } from './mealTextFresh219'
import { fresh219bMealTextCases } from './mealTextFresh219b'
import { fresh219cMealTextCases } from './mealTextFresh219c'
import { fresh220MealTextCases } from './mealTextFresh220'
import { fresh220bMealTextCases } from './mealTextFresh220b'
import { fresh220cMealTextCases } from './mealTextFresh220c'
import { fresh221MealTextCases } from './mealTextFresh221'
import { fresh221bMealTextCases } from './mealTextFresh221b'
import { fresh221cMealTextCases } from './mealTextFresh221c'
import { fresh222MealTextCases } from './mealTextFresh222'
import { fresh222bMealTextCases } from './mealTextFresh222b'
import { fresh222cMealTextCases } from './mealTextFresh222c'
import { fresh223MealTextCases } from './mealTextFresh223'
import { fresh223bMealTextCases } from './mealTextFresh223b'
import { fresh223cMealTextCases } from './mealTextFresh223c'
import { fresh224MealTextCases } from './mealTextFresh224'
import { fresh224bMealTextCases } from './mealTextFresh224b'
import { fresh224cMealTextCases } from './mealTextFresh224c'
import { fresh225MealTextCases } from './mealTextFresh225'
import { fresh225bMealTextCases } from './mealTextFresh225b'
import { fresh225cMealTextCases } from './mealTextFresh225c'
import { fresh226MealTextCases } from './mealTextFresh226'
import { fresh226bMealTextCases } from './mealTextFresh226b'
import { fresh226cMealTextCases } from './mealTextFresh226c'
import { fresh227MealTextCases } from './mealTextFresh227'
import { fresh227bMealTextCases } from './mealTextFresh227b'
import { fresh227cMealTextCases } from './mealTextFresh227c'
import { fresh228MealTextCases } from './mealTextFresh228'
import { fresh228bMealTextCases } from './mealTextFresh228b'
import { fresh228cMealTextCases } from './mealTextFresh228c'
import { fresh229MealTextCases } from './mealTextFresh229'
import { fresh229bMealTextCases } from './mealTextFresh229b'
import { fresh229cMealTextCases } from './mealTextFresh229c'
import { fresh230MealTextCases } from './mealTextFresh230'
import { fresh230bMealTextCases } from './mealTextFresh230b'
import { fresh230cMealTextCases } from './mealTextFresh230c'
import { fresh231MealTextCases } from './mealTextFresh231'
import { fresh231bMealTextCases } from './mealTextFresh231b'
import { fresh231cMealTextCases } from './mealTextFresh231c'
import { fresh232MealTextCases } from './mealTextFresh232'
import { fresh232bMealTextCases } from './mealTextFresh232b'
import { fresh232cMealTextCases } from './mealTextFresh232c'
import { fresh233MealTextCases } from './mealTextFresh233'
import { fresh233bMealTextCases } from './mealTextFresh233b'
import { fresh233cMealTextCases } from './mealTextFresh233c'
import { fresh234MealTextCases } from './mealTextFresh234'
import { fresh234bMealTextCases } from './mealTextFresh234b'
import { fresh234cMealTextCases } from './mealTextFresh234c'
import { fresh235MealTextCases } from './mealTextFresh235'
import { fresh235bMealTextCases } from './mealTextFresh235b'
import { fresh235cMealTextCases } from './mealTextFresh235c'
import { fresh236MealTextCases } from './mealTextFresh236'
import { fresh236bMealTextCases } from './mealTextFresh236b'
import { fresh236cMealTextCases } from './mealTextFresh236c'
import { fresh237MealTextCases } from './mealTextFresh237'
import { fresh237bMealTextCases } from './mealTextFresh237b'
import { fresh237cMealTextCases } from './mealTextFresh237c'
import { fresh238MealTextCases } from './mealTextFresh238'
import { fresh238bMealTextCases } from './mealTextFresh238b'
import { fresh238cMealTextCases } from './mealTextFresh238c'
import { fresh239MealTextCases } from './mealTextFresh239'
import { fresh239bMealTextCases } from './mealTextFresh239b'
import { fresh239cMealTextCases } from './mealTextFresh239c'
import { fresh240MealTextCases } from './mealTextFresh240'
import { fresh240bMealTextCases } from './mealTextFresh240b'
import { fresh240cMealTextCases } from './mealTextFresh240c'
import { fresh241MealTextCases } from './mealTextFresh241'
import { fresh241bMealTextCases } from './mealTextFresh241b'
import { fresh241cMealTextCases } from './mealTextFresh241c'
import { fresh242MealTextCases } from './mealTextFresh242'
import { fresh242bMealTextCases } from './mealTextFresh242b'
import { fresh242cMealTextCases } from './mealTextFresh242c'
import { fresh243MealTextCases } from './mealTextFresh243'
import { fresh243bMealTextCases } from './mealTextFresh243b'
import { fresh243cMealTextCases } from './mealTextFresh243c'
import { fresh244MealTextCases } from './mealTextFresh244'
import { fresh244bMealTextCases } from './mealTextFresh244b'
import { fresh244cMealTextCases } from './mealTextFresh244c'
import { fresh245MealTextCases } from './mealTextFresh245'
import { fresh245bMealTextCases } from './mealTextFresh245b'
import { fresh245cMealTextCases } from './mealTextFresh245c'
import { fresh246MealTextCases } from './mealTextFresh246'
import { fresh246bMealTextCases } from './mealTextFresh246b'
import { fresh246cMealTextCases } from './mealTextFresh246c'
import { fresh247MealTextCases } from './mealTextFresh247'
import { fresh247bMealTextCases } from './mealTextFresh247b'
import { fresh247cMealTextCases } from './mealTextFresh247c'
import { fresh248MealTextCases } from './mealTextFresh248'
import { fresh248bMealTextCases } from './mealTextFresh248b'
import { fresh248cMealTextCases } from './mealTextFresh248c'
import { fresh249MealTextCases } from './mealTextFresh249'
import { fresh249bMealTextCases } from './mealTextFresh249b'
import { fresh249cMealTextCases } from './mealTextFresh249c'
import { fresh250MealTextCases } from './mealTextFresh250'
import { fresh250bMealTextCases } from './mealTextFresh250b'
import { fresh250cMealTextCases } from './mealTextFresh250c'
import { fresh251MealTextCases } from './mealTextFresh251'
import { fresh251bMealTextCases } from './mealTextFresh251b'
import { fresh251cMealTextCases } from './mealTextFresh251c'
import { fresh252MealTextCases } from './mealTextFresh252'
import { fresh252bMealTextCases } from './mealTextFresh252b'
import { fresh252cMealTextCases } from './mealTextFresh252c'
import { fresh253MealTextCases } from './mealTextFresh253'
import { fresh253bMealTextCases } from './mealTextFresh253b'
import { fresh253cMealTextCases } from './mealTextFresh253c'
import { fresh254MealTextCases } from './mealTextFresh254'
import { fresh254bMealTextCases } from './mealTextFresh254b'
import { fresh254cMealTextCases } from './mealTextFresh254c'
import { fresh255MealTextCases } from './mealTextFresh255'
import { fresh255bMealTextCases } from './mealTextFresh255b'
import { fresh255cMealTextCases } from './mealTextFresh255c'
import { fresh256MealTextCases } from './mealTextFresh256'
import { fresh256bMealTextCases } from './mealTextFresh256b'
import { fresh256cMealTextCases } from './mealTextFresh256c'
import { fresh257MealTextCases } from './mealTextFresh257'
import { fresh257bMealTextCases } from './mealTextFresh257b'
import { fresh257cMealTextCases } from './mealTextFresh257c'
import { fresh258MealTextCases } from './mealTextFresh258'
import { fresh258bMealTextCases } from './mealTextFresh258b'
import { fresh258cMealTextCases } from './mealTextFresh258c'

/**
 * The first place is the set writer's own weighing and is required, so an empty row does not
 * type-check; the rest element takes any number of further weighings, including none. The labels
 * `writer` and `others` only document the places. Since every place has the same element type, the
 * compiler cannot tell a row whose weighings are in the wrong order, nor whether the lists in a
 * row describe the same texts. The outer `readonly` is needed because the rows below are made
 * readonly by `as const`, and a readonly tuple is not assignable to a mutable one.
 */
type Weighings = readonly [writer: readonly MealTextCase[], ...others: (readonly MealTextCase[])[]]

/**
 * Each key is the ordinal of the number in its row's imports: `twelfth` holds fresh12, then 12b,
 * then 12c, and `twoHundredFiftyEighth` holds 258, 258b, 258c. The unsuffixed list must stay
 * first, as that place is read as the writer's weighing. A new set needs its three imports and a
 * row here. `as const` keeps each row a tuple of exactly three, and `satisfies` checks the rows
 * against `Weighings` without widening, so the keys stay known by name; a `Record<string,
 * Weighings>` annotation would let a misspelt key compile. The rows hold references to the
 * imported arrays, not copies.
 */
export const weighings = {
  twelfth: [fresh12MealTextCases, fresh12bMealTextCases, fresh12cMealTextCases],
  thirteenth: [fresh13MealTextCases, fresh13bMealTextCases, fresh13cMealTextCases],
  fourteenth: [fresh14MealTextCases, fresh14bMealTextCases, fresh14cMealTextCases],
  fifteenth: [fresh15MealTextCases, fresh15bMealTextCases, fresh15cMealTextCases],
  sixteenth: [fresh16MealTextCases, fresh16bMealTextCases, fresh16cMealTextCases],
  seventeenth: [fresh17MealTextCases, fresh17bMealTextCases, fresh17cMealTextCases],
  eighteenth: [fresh18MealTextCases, fresh18bMealTextCases, fresh18cMealTextCases],
  nineteenth: [fresh19MealTextCases, fresh19bMealTextCases, fresh19cMealTextCases],
  twentieth: [fresh20MealTextCases, fresh20bMealTextCases, fresh20cMealTextCases],
  twentyFirst: [fresh21MealTextCases, fresh21bMealTextCases, fresh21cMealTextCases],
  twentySecond: [fresh22MealTextCases, fresh22bMealTextCases, fresh22cMealTextCases],
  twentyThird: [fresh23MealTextCases, fresh23bMealTextCases, fresh23cMealTextCases],
  twentyFourth: [fresh24MealTextCases, fresh24bMealTextCases, fresh24cMealTextCases],
  twentyFifth: [fresh25MealTextCases, fresh25bMealTextCases, fresh25cMealTextCases],
  twentySixth: [fresh26MealTextCases, fresh26bMealTextCases, fresh26cMealTextCases],
  twentySeventh: [fresh27MealTextCases, fresh27bMealTextCases, fresh27cMealTextCases],
  twentyEighth: [fresh28MealTextCases, fresh28bMealTextCases, fresh28cMealTextCases],
  twentyNinth: [fresh29MealTextCases, fresh29bMealTextCases, fresh29cMealTextCases],
  thirtieth: [fresh30MealTextCases, fresh30bMealTextCases, fresh30cMealTextCases],
  thirtyFirst: [fresh31MealTextCases, fresh31bMealTextCases, fresh31cMealTextCases],
  thirtySecond: [fresh32MealTextCases, fresh32bMealTextCases, fresh32cMealTextCases],
  thirtyThird: [fresh33MealTextCases, fresh33bMealTextCases, fresh33cMealTextCases],
  thirtyFourth: [fresh34MealTextCases, fresh34bMealTextCases, fresh34cMealTextCases],
  thirtyFifth: [fresh35MealTextCases, fresh35bMealTextCases, fresh35cMealTextCases],
  thirtySixth: [fresh36MealTextCases, fresh36bMealTextCases, fresh36cMealTextCases],
  thirtySeventh: [fresh37MealTextCases, fresh37bMealTextCases, fresh37cMealTextCases],
  thirtyEighth: [fresh38MealTextCases, fresh38bMealTextCases, fresh38cMealTextCases],
  thirtyNinth: [fresh39MealTextCases, fresh39bMealTextCases, fresh39cMealTextCases],
  fortieth: [fresh40MealTextCases, fresh40bMealTextCases, fresh40cMealTextCases],
  fortyFirst: [fresh41MealTextCases, fresh41bMealTextCases, fresh41cMealTextCases],
  fortySecond: [fresh42MealTextCases, fresh42bMealTextCases, fresh42cMealTextCases],
  fortyThird: [fresh43MealTextCases, fresh43bMealTextCases, fresh43cMealTextCases],
  fortyFourth: [fresh44MealTextCases, fresh44bMealTextCases, fresh44cMealTextCases],
  fortyFifth: [fresh45MealTextCases, fresh45bMealTextCases, fresh45cMealTextCases],
  fortySixth: [fresh46MealTextCases, fresh46bMealTextCases, fresh46cMealTextCases],
  fortySeventh: [fresh47MealTextCases, fresh47bMealTextCases, fresh47cMealTextCases],
  fortyEighth: [fresh48MealTextCases, fresh48bMealTextCases, fresh48cMealTextCases],
  fortyNinth: [fresh49MealTextCases, fresh49bMealTextCases, fresh49cMealTextCases],
  fiftieth: [fresh50MealTextCases, fresh50bMealTextCases, fresh50cMealTextCases],
  fiftyFirst: [fresh51MealTextCases, fresh51bMealTextCases, fresh51cMealTextCases],
  fiftySecond: [fresh52MealTextCases, fresh52bMealTextCases, fresh52cMealTextCases],
  fiftyThird: [fresh53MealTextCases, fresh53bMealTextCases, fresh53cMealTextCases],
  fiftyFourth: [fresh54MealTextCases, fresh54bMealTextCases, fresh54cMealTextCases],
  fiftyFifth: [fresh55MealTextCases, fresh55bMealTextCases, fresh55cMealTextCases],
  fiftySixth: [fresh56MealTextCases, fresh56bMealTextCases, fresh56cMealTextCases],
  fiftySeventh: [fresh57MealTextCases, fresh57bMealTextCases, fresh57cMealTextCases],
  fiftyEighth: [fresh58MealTextCases, fresh58bMealTextCases, fresh58cMealTextCases],
  fiftyNinth: [fresh59MealTextCases, fresh59bMealTextCases, fresh59cMealTextCases],
  sixtieth: [fresh60MealTextCases, fresh60bMealTextCases, fresh60cMealTextCases],
  sixtyFirst: [fresh61MealTextCases, fresh61bMealTextCases, fresh61cMealTextCases],
  sixtySecond: [fresh62MealTextCases, fresh62bMealTextCases, fresh62cMealTextCases],
  sixtyThird: [fresh63MealTextCases, fresh63bMealTextCases, fresh63cMealTextCases],
  sixtyFourth: [fresh64MealTextCases, fresh64bMealTextCases, fresh64cMealTextCases],
  sixtyFifth: [fresh65MealTextCases, fresh65bMealTextCases, fresh65cMealTextCases],
  sixtySixth: [fresh66MealTextCases, fresh66bMealTextCases, fresh66cMealTextCases],
  sixtySeventh: [fresh67MealTextCases, fresh67bMealTextCases, fresh67cMealTextCases],
  sixtyEighth: [fresh68MealTextCases, fresh68bMealTextCases, fresh68cMealTextCases],
  sixtyNinth: [fresh69MealTextCases, fresh69bMealTextCases, fresh69cMealTextCases],
  seventieth: [fresh70MealTextCases, fresh70bMealTextCases, fresh70cMealTextCases],
  seventyFirst: [fresh71MealTextCases, fresh71bMealTextCases, fresh71cMealTextCases],
  seventySecond: [fresh72MealTextCases, fresh72bMealTextCases, fresh72cMealTextCases],
  seventyThird: [fresh73MealTextCases, fresh73bMealTextCases, fresh73cMealTextCases],
  seventyFourth: [fresh74MealTextCases, fresh74bMealTextCases, fresh74cMealTextCases],
  seventyFifth: [fresh75MealTextCases, fresh75bMealTextCases, fresh75cMealTextCases],
  seventySixth: [fresh76MealTextCases, fresh76bMealTextCases, fresh76cMealTextCases],
  seventySeventh: [fresh77MealTextCases, fresh77bMealTextCases, fresh77cMealTextCases],
  seventyEighth: [fresh78MealTextCases, fresh78bMealTextCases, fresh78cMealTextCases],
  seventyNinth: [fresh79MealTextCases, fresh79bMealTextCases, fresh79cMealTextCases],
  eightieth: [fresh80MealTextCases, fresh80bMealTextCases, fresh80cMealTextCases],
  eightyFirst: [fresh81MealTextCases, fresh81bMealTextCases, fresh81cMealTextCases],
  eightySecond: [fresh82MealTextCases, fresh82bMealTextCases, fresh82cMealTextCases],
  eightyThird: [fresh83MealTextCases, fresh83bMealTextCases, fresh83cMealTextCases],
  eightyFourth: [fresh84MealTextCases, fresh84bMealTextCases, fresh84cMealTextCases],
  eightyFifth: [fresh85MealTextCases, fresh85bMealTextCases, fresh85cMealTextCases],
  eightySixth: [fresh86MealTextCases, fresh86bMealTextCases, fresh86cMealTextCases],
  eightySeventh: [fresh87MealTextCases, fresh87bMealTextCases, fresh87cMealTextCases],
  eightyEighth: [fresh88MealTextCases, fresh88bMealTextCases, fresh88cMealTextCases],
  eightyNinth: [fresh89MealTextCases, fresh89bMealTextCases, fresh89cMealTextCases],
  ninetieth: [fresh90MealTextCases, fresh90bMealTextCases, fresh90cMealTextCases],
  ninetyFirst: [fresh91MealTextCases, fresh91bMealTextCases, fresh91cMealTextCases],
  ninetySecond: [fresh92MealTextCases, fresh92bMealTextCases, fresh92cMealTextCases],
  ninetyThird: [fresh93MealTextCases, fresh93bMealTextCases, fresh93cMealTextCases],
  ninetyFourth: [fresh94MealTextCases, fresh94bMealTextCases, fresh94cMealTextCases],
  ninetyFifth: [fresh95MealTextCases, fresh95bMealTextCases, fresh95cMealTextCases],
  ninetySixth: [fresh96MealTextCases, fresh96bMealTextCases, fresh96cMealTextCases],
  ninetySeventh: [fresh97MealTextCases, fresh97bMealTextCases, fresh97cMealTextCases],
  ninetyEighth: [fresh98MealTextCases, fresh98bMealTextCases, fresh98cMealTextCases],
  ninetyNinth: [fresh99MealTextCases, fresh99bMealTextCases, fresh99cMealTextCases],
  oneHundredth: [fresh100MealTextCases, fresh100bMealTextCases, fresh100cMealTextCases],
  oneHundredFirst: [fresh101MealTextCases, fresh101bMealTextCases, fresh101cMealTextCases],
  oneHundredSecond: [fresh102MealTextCases, fresh102bMealTextCases, fresh102cMealTextCases],
  oneHundredThird: [fresh103MealTextCases, fresh103bMealTextCases, fresh103cMealTextCases],
  oneHundredFourth: [fresh104MealTextCases, fresh104bMealTextCases, fresh104cMealTextCases],
  oneHundredFifth: [fresh105MealTextCases, fresh105bMealTextCases, fresh105cMealTextCases],
  oneHundredSixth: [fresh106MealTextCases, fresh106bMealTextCases, fresh106cMealTextCases],
  oneHundredSeventh: [fresh107MealTextCases, fresh107bMealTextCases, fresh107cMealTextCases],
  oneHundredEighth: [fresh108MealTextCases, fresh108bMealTextCases, fresh108cMealTextCases],
  oneHundredNinth: [fresh109MealTextCases, fresh109bMealTextCases, fresh109cMealTextCases],
  oneHundredTenth: [fresh110MealTextCases, fresh110bMealTextCases, fresh110cMealTextCases],
  oneHundredEleventh: [fresh111MealTextCases, fresh111bMealTextCases, fresh111cMealTextCases],
  oneHundredTwelfth: [fresh112MealTextCases, fresh112bMealTextCases, fresh112cMealTextCases],
  oneHundredThirteenth: [fresh113MealTextCases, fresh113bMealTextCases, fresh113cMealTextCases],
  oneHundredFourteenth: [fresh114MealTextCases, fresh114bMealTextCases, fresh114cMealTextCases],
  oneHundredFifteenth: [fresh115MealTextCases, fresh115bMealTextCases, fresh115cMealTextCases],
  oneHundredSixteenth: [fresh116MealTextCases, fresh116bMealTextCases, fresh116cMealTextCases],
  oneHundredSeventeenth: [fresh117MealTextCases, fresh117bMealTextCases, fresh117cMealTextCases],
  oneHundredEighteenth: [fresh118MealTextCases, fresh118bMealTextCases, fresh118cMealTextCases],
  oneHundredNineteenth: [fresh119MealTextCases, fresh119bMealTextCases, fresh119cMealTextCases],
  oneHundredTwentieth: [fresh120MealTextCases, fresh120bMealTextCases, fresh120cMealTextCases],
  oneHundredTwentyFirst: [fresh121MealTextCases, fresh121bMealTextCases, fresh121cMealTextCases],
  oneHundredTwentySecond: [fresh122MealTextCases, fresh122bMealTextCases, fresh122cMealTextCases],
  oneHundredTwentyThird: [fresh123MealTextCases, fresh123bMealTextCases, fresh123cMealTextCases],
  oneHundredTwentyFourth: [fresh124MealTextCases, fresh124bMealTextCases, fresh124cMealTextCases],
  oneHundredTwentyFifth: [fresh125MealTextCases, fresh125bMealTextCases, fresh125cMealTextCases],
  oneHundredTwentySixth: [fresh126MealTextCases, fresh126bMealTextCases, fresh126cMealTextCases],
  oneHundredTwentySeventh: [fresh127MealTextCases, fresh127bMealTextCases, fresh127cMealTextCases],
  oneHundredTwentyEighth: [fresh128MealTextCases, fresh128bMealTextCases, fresh128cMealTextCases],
  oneHundredTwentyNinth: [fresh129MealTextCases, fresh129bMealTextCases, fresh129cMealTextCases],
  oneHundredThirtieth: [fresh130MealTextCases, fresh130bMealTextCases, fresh130cMealTextCases],
  oneHundredThirtyFirst: [fresh131MealTextCases, fresh131bMealTextCases, fresh131cMealTextCases],
  oneHundredThirtySecond: [fresh132MealTextCases, fresh132bMealTextCases, fresh132cMealTextCases],
  oneHundredThirtyThird: [fresh133MealTextCases, fresh133bMealTextCases, fresh133cMealTextCases],
  oneHundredThirtyFourth: [fresh134MealTextCases, fresh134bMealTextCases, fresh134cMealTextCases],
  oneHundredThirtyFifth: [fresh135MealTextCases, fresh135bMealTextCases, fresh135cMealTextCases],
  oneHundredThirtySixth: [fresh136MealTextCases, fresh136bMealTextCases, fresh136cMealTextCases],
  oneHundredThirtySeventh: [fresh137MealTextCases, fresh137bMealTextCases, fresh137cMealTextCases],
  oneHundredThirtyEighth: [fresh138MealTextCases, fresh138bMealTextCases, fresh138cMealTextCases],
  oneHundredThirtyNinth: [fresh139MealTextCases, fresh139bMealTextCases, fresh139cMealTextCases],
  oneHundredFortieth: [fresh140MealTextCases, fresh140bMealTextCases, fresh140cMealTextCases],
  oneHundredFortyFirst: [fresh141MealTextCases, fresh141bMealTextCases, fresh141cMealTextCases],
  oneHundredFortySecond: [fresh142MealTextCases, fresh142bMealTextCases, fresh142cMealTextCases],
  oneHundredFortyThird: [fresh143MealTextCases, fresh143bMealTextCases, fresh143cMealTextCases],
  oneHundredFortyFourth: [fresh144MealTextCases, fresh144bMealTextCases, fresh144cMealTextCases],
  oneHundredFortyFifth: [fresh145MealTextCases, fresh145bMealTextCases, fresh145cMealTextCases],
  oneHundredFortySixth: [fresh146MealTextCases, fresh146bMealTextCases, fresh146cMealTextCases],
  oneHundredFortySeventh: [fresh147MealTextCases, fresh147bMealTextCases, fresh147cMealTextCases],
  oneHundredFortyEighth: [fresh148MealTextCases, fresh148bMealTextCases, fresh148cMealTextCases],
  oneHundredFortyNinth: [fresh149MealTextCases, fresh149bMealTextCases, fresh149cMealTextCases],
  oneHundredFiftieth: [fresh150MealTextCases, fresh150bMealTextCases, fresh150cMealTextCases],
  oneHundredFiftyFirst: [fresh151MealTextCases, fresh151bMealTextCases, fresh151cMealTextCases],
  oneHundredFiftySecond: [fresh152MealTextCases, fresh152bMealTextCases, fresh152cMealTextCases],
  oneHundredFiftyThird: [fresh153MealTextCases, fresh153bMealTextCases, fresh153cMealTextCases],
  oneHundredFiftyFourth: [fresh154MealTextCases, fresh154bMealTextCases, fresh154cMealTextCases],
  oneHundredFiftyFifth: [fresh155MealTextCases, fresh155bMealTextCases, fresh155cMealTextCases],
  oneHundredFiftySixth: [fresh156MealTextCases, fresh156bMealTextCases, fresh156cMealTextCases],
  oneHundredFiftySeventh: [fresh157MealTextCases, fresh157bMealTextCases, fresh157cMealTextCases],
  oneHundredFiftyEighth: [fresh158MealTextCases, fresh158bMealTextCases, fresh158cMealTextCases],
  oneHundredFiftyNinth: [fresh159MealTextCases, fresh159bMealTextCases, fresh159cMealTextCases],
  oneHundredSixtieth: [fresh160MealTextCases, fresh160bMealTextCases, fresh160cMealTextCases],
  oneHundredSixtyFirst: [fresh161MealTextCases, fresh161bMealTextCases, fresh161cMealTextCases],
  oneHundredSixtySecond: [fresh162MealTextCases, fresh162bMealTextCases, fresh162cMealTextCases],
  oneHundredSixtyThird: [fresh163MealTextCases, fresh163bMealTextCases, fresh163cMealTextCases],
  oneHundredSixtyFourth: [fresh164MealTextCases, fresh164bMealTextCases, fresh164cMealTextCases],
  oneHundredSixtyFifth: [fresh165MealTextCases, fresh165bMealTextCases, fresh165cMealTextCases],
  oneHundredSixtySixth: [fresh166MealTextCases, fresh166bMealTextCases, fresh166cMealTextCases],
  oneHundredSixtySeventh: [fresh167MealTextCases, fresh167bMealTextCases, fresh167cMealTextCases],
  oneHundredSixtyEighth: [fresh168MealTextCases, fresh168bMealTextCases, fresh168cMealTextCases],
  oneHundredSixtyNinth: [fresh169MealTextCases, fresh169bMealTextCases, fresh169cMealTextCases],
  oneHundredSeventieth: [fresh170MealTextCases, fresh170bMealTextCases, fresh170cMealTextCases],
  oneHundredSeventyFirst: [fresh171MealTextCases, fresh171bMealTextCases, fresh171cMealTextCases],
  oneHundredSeventySecond: [fresh172MealTextCases, fresh172bMealTextCases, fresh172cMealTextCases],
  oneHundredSeventyThird: [fresh173MealTextCases, fresh173bMealTextCases, fresh173cMealTextCases],
  oneHundredSeventyFourth: [fresh174MealTextCases, fresh174bMealTextCases, fresh174cMealTextCases],
  oneHundredSeventyFifth: [fresh175MealTextCases, fresh175bMealTextCases, fresh175cMealTextCases],
  oneHundredSeventySixth: [fresh176MealTextCases, fresh176bMealTextCases, fresh176cMealTextCases],
  oneHundredSeventySeventh: [fresh177MealTextCases, fresh177bMealTextCases, fresh177cMealTextCases],
  oneHundredSeventyEighth: [fresh178MealTextCases, fresh178bMealTextCases, fresh178cMealTextCases],
  oneHundredSeventyNinth: [fresh179MealTextCases, fresh179bMealTextCases, fresh179cMealTextCases],
  oneHundredEightieth: [fresh180MealTextCases, fresh180bMealTextCases, fresh180cMealTextCases],
  oneHundredEightyFirst: [fresh181MealTextCases, fresh181bMealTextCases, fresh181cMealTextCases],
  oneHundredEightySecond: [fresh182MealTextCases, fresh182bMealTextCases, fresh182cMealTextCases],
  oneHundredEightyThird: [fresh183MealTextCases, fresh183bMealTextCases, fresh183cMealTextCases],
  oneHundredEightyFourth: [fresh184MealTextCases, fresh184bMealTextCases, fresh184cMealTextCases],
  oneHundredEightyFifth: [fresh185MealTextCases, fresh185bMealTextCases, fresh185cMealTextCases],
  oneHundredEightySixth: [fresh186MealTextCases, fresh186bMealTextCases, fresh186cMealTextCases],
  oneHundredEightySeventh: [fresh187MealTextCases, fresh187bMealTextCases, fresh187cMealTextCases],
  oneHundredEightyEighth: [fresh188MealTextCases, fresh188bMealTextCases, fresh188cMealTextCases],
  oneHundredEightyNinth: [fresh189MealTextCases, fresh189bMealTextCases, fresh189cMealTextCases],
  oneHundredNinetieth: [fresh190MealTextCases, fresh190bMealTextCases, fresh190cMealTextCases],
  oneHundredNinetyFirst: [fresh191MealTextCases, fresh191bMealTextCases, fresh191cMealTextCases],
  oneHundredNinetySecond: [fresh192MealTextCases, fresh192bMealTextCases, fresh192cMealTextCases],
  oneHundredNinetyThird: [fresh193MealTextCases, fresh193bMealTextCases, fresh193cMealTextCases],
  oneHundredNinetyFourth: [fresh194MealTextCases, fresh194bMealTextCases, fresh194cMealTextCases],
  oneHundredNinetyFifth: [fresh195MealTextCases, fresh195bMealTextCases, fresh195cMealTextCases],
  oneHundredNinetySixth: [fresh196MealTextCases, fresh196bMealTextCases, fresh196cMealTextCases],
  oneHundredNinetySeventh: [fresh197MealTextCases, fresh197bMealTextCases, fresh197cMealTextCases],
  oneHundredNinetyEighth: [fresh198MealTextCases, fresh198bMealTextCases, fresh198cMealTextCases],
  oneHundredNinetyNinth: [fresh199MealTextCases, fresh199bMealTextCases, fresh199cMealTextCases],
  twoHundredth: [fresh200MealTextCases, fresh200bMealTextCases, fresh200cMealTextCases],
  twoHundredFirst: [fresh201MealTextCases, fresh201bMealTextCases, fresh201cMealTextCases],
  twoHundredSecond: [fresh202MealTextCases, fresh202bMealTextCases, fresh202cMealTextCases],
  twoHundredThird: [fresh203MealTextCases, fresh203bMealTextCases, fresh203cMealTextCases],
  twoHundredFourth: [fresh204MealTextCases, fresh204bMealTextCases, fresh204cMealTextCases],
  twoHundredFifth: [fresh205MealTextCases, fresh205bMealTextCases, fresh205cMealTextCases],
  twoHundredSixth: [fresh206MealTextCases, fresh206bMealTextCases, fresh206cMealTextCases],
  twoHundredSeventh: [fresh207MealTextCases, fresh207bMealTextCases, fresh207cMealTextCases],
  twoHundredEighth: [fresh208MealTextCases, fresh208bMealTextCases, fresh208cMealTextCases],
  twoHundredNinth: [fresh209MealTextCases, fresh209bMealTextCases, fresh209cMealTextCases],
  twoHundredTenth: [fresh210MealTextCases, fresh210bMealTextCases, fresh210cMealTextCases],
  twoHundredEleventh: [fresh211MealTextCases, fresh211bMealTextCases, fresh211cMealTextCases],
  twoHundredTwelfth: [fresh212MealTextCases, fresh212bMealTextCases, fresh212cMealTextCases],
  twoHundredThirteenth: [fresh213MealTextCases, fresh213bMealTextCases, fresh213cMealTextCases],
  twoHundredFourteenth: [fresh214MealTextCases, fresh214bMealTextCases, fresh214cMealTextCases],
  twoHundredFifteenth: [fresh215MealTextCases, fresh215bMealTextCases, fresh215cMealTextCases],
  twoHundredSixteenth: [fresh216MealTextCases, fresh216bMealTextCases, fresh216cMealTextCases],
  twoHundredSeventeenth: [fresh217MealTextCases, fresh217bMealTextCases, fresh217cMealTextCases],
  twoHundredEighteenth: [fresh218MealTextCases, fresh218bMealTextCases, fresh218cMealTextCases],
  twoHundredNineteenth: [fresh219MealTextCases, fresh219bMealTextCases, fresh219cMealTextCases],
  twoHundredTwentieth: [fresh220MealTextCases, fresh220bMealTextCases, fresh220cMealTextCases],
  twoHundredTwentyFirst: [fresh221MealTextCases, fresh221bMealTextCases, fresh221cMealTextCases],
  twoHundredTwentySecond: [fresh222MealTextCases, fresh222bMealTextCases, fresh222cMealTextCases],
  twoHundredTwentyThird: [fresh223MealTextCases, fresh223bMealTextCases, fresh223cMealTextCases],
  twoHundredTwentyFourth: [fresh224MealTextCases, fresh224bMealTextCases, fresh224cMealTextCases],
  twoHundredTwentyFifth: [fresh225MealTextCases, fresh225bMealTextCases, fresh225cMealTextCases],
  twoHundredTwentySixth: [fresh226MealTextCases, fresh226bMealTextCases, fresh226cMealTextCases],
  twoHundredTwentySeventh: [fresh227MealTextCases, fresh227bMealTextCases, fresh227cMealTextCases],
  twoHundredTwentyEighth: [fresh228MealTextCases, fresh228bMealTextCases, fresh228cMealTextCases],
  twoHundredTwentyNinth: [fresh229MealTextCases, fresh229bMealTextCases, fresh229cMealTextCases],
  twoHundredThirtieth: [fresh230MealTextCases, fresh230bMealTextCases, fresh230cMealTextCases],
  twoHundredThirtyFirst: [fresh231MealTextCases, fresh231bMealTextCases, fresh231cMealTextCases],
  twoHundredThirtySecond: [fresh232MealTextCases, fresh232bMealTextCases, fresh232cMealTextCases],
  twoHundredThirtyThird: [fresh233MealTextCases, fresh233bMealTextCases, fresh233cMealTextCases],
  twoHundredThirtyFourth: [fresh234MealTextCases, fresh234bMealTextCases, fresh234cMealTextCases],
  twoHundredThirtyFifth: [fresh235MealTextCases, fresh235bMealTextCases, fresh235cMealTextCases],
  twoHundredThirtySixth: [fresh236MealTextCases, fresh236bMealTextCases, fresh236cMealTextCases],
  twoHundredThirtySeventh: [fresh237MealTextCases, fresh237bMealTextCases, fresh237cMealTextCases],
  twoHundredThirtyEighth: [fresh238MealTextCases, fresh238bMealTextCases, fresh238cMealTextCases],
  twoHundredThirtyNinth: [fresh239MealTextCases, fresh239bMealTextCases, fresh239cMealTextCases],
  twoHundredFortieth: [fresh240MealTextCases, fresh240bMealTextCases, fresh240cMealTextCases],
  twoHundredFortyFirst: [fresh241MealTextCases, fresh241bMealTextCases, fresh241cMealTextCases],
  twoHundredFortySecond: [fresh242MealTextCases, fresh242bMealTextCases, fresh242cMealTextCases],
  twoHundredFortyThird: [fresh243MealTextCases, fresh243bMealTextCases, fresh243cMealTextCases],
  twoHundredFortyFourth: [fresh244MealTextCases, fresh244bMealTextCases, fresh244cMealTextCases],
  twoHundredFortyFifth: [fresh245MealTextCases, fresh245bMealTextCases, fresh245cMealTextCases],
  twoHundredFortySixth: [fresh246MealTextCases, fresh246bMealTextCases, fresh246cMealTextCases],
  twoHundredFortySeventh: [fresh247MealTextCases, fresh247bMealTextCases, fresh247cMealTextCases],
  twoHundredFortyEighth: [fresh248MealTextCases, fresh248bMealTextCases, fresh248cMealTextCases],
  twoHundredFortyNinth: [fresh249MealTextCases, fresh249bMealTextCases, fresh249cMealTextCases],
  twoHundredFiftieth: [fresh250MealTextCases, fresh250bMealTextCases, fresh250cMealTextCases],
  twoHundredFiftyFirst: [fresh251MealTextCases, fresh251bMealTextCases, fresh251cMealTextCases],
  twoHundredFiftySecond: [fresh252MealTextCases, fresh252bMealTextCases, fresh252cMealTextCases],
  twoHundredFiftyThird: [fresh253MealTextCases, fresh253bMealTextCases, fresh253cMealTextCases],
  twoHundredFiftyFourth: [fresh254MealTextCases, fresh254bMealTextCases, fresh254cMealTextCases],
  twoHundredFiftyFifth: [fresh255MealTextCases, fresh255bMealTextCases, fresh255cMealTextCases],
  twoHundredFiftySixth: [fresh256MealTextCases, fresh256bMealTextCases, fresh256cMealTextCases],
  twoHundredFiftySeventh: [fresh257MealTextCases, fresh257bMealTextCases, fresh257cMealTextCases],
  twoHundredFiftyEighth: [fresh258MealTextCases, fresh258bMealTextCases, fresh258cMealTextCases],
} as const satisfies Record<string, Weighings>
