// Level 185's classes, registered by name when the shared level script bundle loads.
import './levelMap185';
import './level185Item';
import './level185ItemPut';
