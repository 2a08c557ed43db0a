// Level 175's classes, registered by name when the shared level script bundle loads.
import './levelMap175';
import './levelMap175Move';
import './level175PutItem';
import './level175Item';
import './level175Time';
