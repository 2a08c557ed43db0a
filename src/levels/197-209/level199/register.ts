// Level 199's classes, registered by name when its own script bundle "s199" loads.
import './levelMap199';
import './level199Item';
import './level199Item1';
import './level199ItemPut';
import './level199ItemDoop';
import './Scratch_ticket199';
