// Level 68's classes, registered by name when the shared level script bundle loads.
import './levelMap68';
import './level68Item';
import './level68Item1';
import './level68Item2';
import './level68ItemPut';
import './level68ChangeSpri';
