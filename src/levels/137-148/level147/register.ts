// Level 147's classes, registered by name when the shared level script bundle loads.
import './levelMap147';
import './level147Item';
import './level147Item1';
import './level147ItemPut';
import './level147ItemDoop';
